// Shared parts of the renewal tests: the risks of a policy card, photo files whose entry text
// names them, a temporary directory in memory whose writes can be held back, the sheets' services
// on the fake navigation, and the answers to their questions.
import type { TemporaryFiles } from '../../../core/platform/fileStore';
import type { PhotoFile } from '../../../core/services/photos/PhotoFile';
import { base64FromBytes } from '../../../core/services/photos/encodeFileAsDataUri';
import type { ModalStack } from '../../../core/services/ModalStack';
import { NumberValue } from '../../../models/json/NumberValue';
import {
  fakeDialogs,
  fakeNavigation,
  pressTopAlert,
  quietLogger,
  topAlert,
  until,
} from '../../../testSupport/shellFakes';
import { HouseOwnerRenewalViewModel } from '../house/HouseOwnerRenewalViewModel';
import { RenewalHouseViewModel } from '../house/RenewalHouseViewModel';
import type { ComprehensiveRenewalViewModel } from '../motor/ComprehensiveRenewalViewModel';
import { RenewalVehicleViewModel } from '../motor/RenewalVehicleViewModel';
import { RestoredPhotoFiles } from '../photos/RestoredPhotoFiles';
import type { RenewalEntry, RenewalItemFormModel } from '../RenewalItemFormModel';
import type { RenewalRisk } from '../renewalRisk';

/** The services' logger, silent. */
export const quiet = quietLogger;

/** A comprehensive policy's two vehicles: one registered, one still "TBA" (in small letters). */
export const COROLLA: RenewalRisk = {
  id: 501,
  name: 'TOYOTA COROLLA',
  reference: 'ALB1234',
  value: NumberValue.real(150000),
  currency: 'ZMW',
};
export const HILUX: RenewalRisk = {
  id: 502,
  name: 'TOYOTA HILUX',
  reference: ' tba ',
  value: NumberValue.real(320000),
  currency: 'ZMW',
};
export const HOUSE: RenewalRisk = {
  id: 7001,
  name: 'Mwila Banda',
  reference: 'Plot 12, Kabulonga, Lusaka',
  description: 'Brick house with tiled roof',
  value: NumberValue.real(450000),
  currency: 'ZMW',
};

/** A picked photo; its entry text is a data URI whose payload is the Base64 of its name. */
export function photo(name: string): PhotoFile {
  return { uri: `file:///cache/ImagePicker/${name}`, name, mimeType: 'image/jpeg' };
}

export function dataUriOf(name: string): string {
  return `data:image/jpeg;base64,${base64FromBytes(new TextEncoder().encode(name))}`;
}

/** The encoder of the tests: a photo's entry text names the photo. */
export const encodeByName = async (file: PhotoFile): Promise<string> => dataUriOf(file.name);

/** The decoded text of a file the restore wrote. */
export const textOf = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/**
 * A temporary directory in memory. With `holdWrites` set, each write waits until the test lets it
 * go (`release(i)`, in any order), so decodes can finish in another order than they started.
 */
export function memoryTemporaryFiles(options: { holdWrites?: boolean } = {}) {
  const files = new Map<string, Uint8Array>();
  const deleted: string[] = [];
  const held: (() => void)[] = [];
  const directory: TemporaryFiles = {
    async writeNew(name, bytes) {
      if (files.has(`tmp://${name}`)) throw new Error('exists');
      if (options.holdWrites) await new Promise<void>((resolve) => held.push(resolve));
      files.set(`tmp://${name}`, bytes);
      return `tmp://${name}`;
    },
    async deleteFile(uri) {
      files.delete(uri);
      deleted.push(uri);
    },
  };
  return {
    directory,
    files,
    deleted,
    /** How many writes are waiting. */
    get waiting() {
      return held.length;
    },
    release(index: number) {
      held[index]();
    },
  };
}

export function restoredFiles(directory: TemporaryFiles, now: () => number = () => 1767225600000): RestoredPhotoFiles {
  return new RestoredPhotoFiles({ files: directory, now, logger: quiet });
}

export type AnySheet = ComprehensiveRenewalViewModel | HouseOwnerRenewalViewModel;

/** The step of a risk as the sheet shows it (a new one each time), its photos encoded by name. */
export function stepOf(sheet: AnySheet, risk: RenewalRisk): RenewalItemFormModel<RenewalEntry> {
  const deps = { encode: encodeByName, logger: quiet };
  const step =
    sheet instanceof HouseOwnerRenewalViewModel
      ? new RenewalHouseViewModel(sheet.itemInputs(risk), deps)
      : new RenewalVehicleViewModel(sheet.itemInputs(risk), deps);
  return step as unknown as RenewalItemFormModel<RenewalEntry>;
}

/** The dialogs of a sheet on the fake navigation, and its question answered when it comes. */
export function sheetDialogs() {
  const navigation = fakeNavigation();
  const { dialogs, notifications } = fakeDialogs(navigation);
  const modals: ModalStack = navigation.modals;
  return {
    navigation,
    dialogs,
    notifications,
    modals,
    /** Title and message of the question on top. */
    question() {
      const top = modals.top?.content;
      return top?.kind === 'yesNo' ? { title: top.title, message: top.message } : undefined;
    },
    /** Waits for the question on top and answers it. */
    async answer(yes: boolean) {
      await until(() => modals.top?.content.kind === 'yesNo');
      modals.top?.close(yes);
    },
    /** Title, message and button labels of the alert on top, or none. */
    alert: () => topAlert(modals),
    /** What the alert view does on a press: closes the alert, then runs the button's action. */
    press: (label: string) => pressTopAlert(modals, label),
  };
}
