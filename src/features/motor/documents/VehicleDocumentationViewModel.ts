import { releasePhotos } from '../../../core/services/photos/releasePhotos';
import { BaseViewModel } from '../../../core/viewmodel/BaseViewModel';
import { AlertType, MotorCoverType } from '../../../models/enums';
import type { PickedFile } from '../../../models/files/PickedFile';
import { MotorPolicyData } from '../../../models/motor/MotorPolicyData';
import { MotorInsuranceService } from '../MotorInsuranceService';
import { serviceOf } from '../../../core/viewmodel/serviceOf';
import type { MotorScreenServices } from '../motorScreenServices';

export const PROOF_OF_OWNERSHIP_TEXT = 'Please upload vehicle proof of ownership document.\n';
export const WHITE_BOOK_HINT = '(e.g. White-book or letter of sale.)';
/** The hint for a vehicle that has no registration number yet ("TBA"). */
export const INVOICE_HINT = '(e.g. Invoice or Clearance Form.)';
export const ATTACH_WHITE_BOOK = 'Please attach photo of white book.';

/**
 * "VehicleWhiteBookView": one photo of the vehicle's proof of ownership for the quotation under
 * way. Comprehensive cover goes on to the vehicle photos, third party to the quote summary.
 */
export class VehicleDocumentationViewModel extends BaseViewModel {
  /** The quotation under way; the service's once the screen is ready. */
  policyData = new MotorPolicyData();
  /** The photo shown and submitted. */
  document: PickedFile | null = null;
  /** Second line of the instruction. */
  hint = WHITE_BOOK_HINT;

  constructor(private readonly services: MotorScreenServices = {}) {
    super(services);
  }

  get motorService(): MotorInsuranceService {
    return serviceOf(this.services, 'motor', MotorInsuranceService);
  }

  /** The instruction above the picture. */
  get instruction(): string {
    return PROOF_OF_OWNERSHIP_TEXT + this.hint;
  }

  /** Shows the photo submitted before, and the invoice hint for a vehicle registered as "TBA". */
  onVehicleDocumentationReady(): void {
    const current = this.motorService.currentPolicyData;
    if (current) this.policyData = current;
    this.document = this.policyData.whiteBookImage;
    if (this.policyData.vRegNo?.toUpperCase() === 'TBA') this.hint = INVOICE_HINT;
    this.notifyListeners();
  }

  /** The picker's result; a capture that failed keeps the photo shown. */
  onDocumentPicked(file: PickedFile | undefined): void {
    if (!file) return;
    const previous = this.document;
    this.document = file;
    releasePhotos([previous], [file, this.policyData.whiteBookImage]);
    this.notifyListeners();
  }

  /** "Submit Document": keeps the photo in the quotation and moves on by cover. */
  submitVehicleDocument(): void {
    if (!this.document) {
      this.showTopNotification(ATTACH_WHITE_BOOK, AlertType.error);
      return;
    }
    const previous = this.policyData.whiteBookImage;
    this.policyData.whiteBookImage = this.document;
    releasePhotos([previous], [this.document]);
    this.motorService.currentPolicyData = this.policyData;
    if (this.policyData.motorInsuranceType?.type === MotorCoverType.comprehensive) void this.openVehiclePhotos();
    else void this.openMotorQuoteVerification();
  }

  /** Leaving without "Submit Document": a photo picked here and never kept goes. */
  override dispose(): void {
    releasePhotos([this.document], [this.policyData.whiteBookImage]);
    super.dispose();
  }

  openVehiclePhotos(): Promise<unknown> {
    return this.navigation.navigateTo('MotorPictureView');
  }
}
