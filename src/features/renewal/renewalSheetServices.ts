import type { Logger } from '../../core/logging/Logger';
import type { DialogService } from '../../core/services/DialogService';
import type { Clock } from '../../core/state/formState';
import type { TileCapture } from '../../core/ui/photos/photoControllers';
import type { StepperDeps } from '../../core/ui/stepperController';
import type { PhotoFile } from '../../core/services/photos/PhotoFile';
import type { MotorInsuranceService } from '../motor/MotorInsuranceService';
import type { RestoredPhotoFiles } from './photos/RestoredPhotoFiles';

/** The services the renewal sheets work with: the app's unless a test gives its own. */
export interface RenewalScreenServices {
  readonly dialogs: DialogService;
  readonly motor?: MotorInsuranceService;
  readonly clock?: Clock;
  /** Where stored photos are decoded to; one per sheet. */
  readonly photos?: RestoredPhotoFiles;
  /** The photo tiles' camera. */
  readonly capture?: TileCapture;
  /** A picked photo as an entry carries it. */
  readonly encode?: (file: PhotoFile) => Promise<string>;
  /** The step form's error notices and keyboard. */
  readonly stepper?: StepperDeps;
  readonly logger?: Logger;
}
