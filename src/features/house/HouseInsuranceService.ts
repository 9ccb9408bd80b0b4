import { ApiService, type ApiServiceDeps } from '../../core/api/ApiService';
import { appendFormFile, type FormFileWriter } from '../../core/platform/formFile';
import type { AuthService } from '../../core/services/AuthService';
import { ApiServiceRequestType } from '../../models/enums';
import { InspectionImagePart } from '../../models/files/InspectionImagePart';
import type { PickedFile } from '../../models/files/PickedFile';
import { copyHouseOwnerRenewalDto, type HouseOwnerRenewalDto } from '../../models/renewal/HouseOwnerRenewalDto';

/** API service of house-owner prices, quotations and renewals. */
export class HouseInsuranceService extends ApiService {
  constructor(
    readonly authService: AuthService,
    deps: ApiServiceDeps,
  ) {
    super(deps, authService);
  }

  // ---- inspection photos of a listed quotation ----

  /** Adds the photo parts of the upload; the platform's unless a test gives its own. */
  inspectionPhotoWriter: FormFileWriter = appendFormFile;

  /**
   * Uploads the photos of a listed house-owner quotation as a multipart form: one
   * "inspection_image[]" part per file, in list order, then the text field "transaction_id".
   * True only for a 201; false for any other answer, no answer, or a file that cannot be read.
   */
  async postHouseInspectionPhotos(files: readonly PickedFile[], transactionId: string): Promise<boolean> {
    const form = new FormData();
    try {
      for (const file of files) await this.inspectionPhotoWriter(form, InspectionImagePart.fromFile(file));
      form.append('transaction_id', transactionId);
    } catch (error) {
      this.logger.failure('postHouseInspectionPhotos: a photo could not be read', error);
      return false;
    }
    const uploaded = await this.callApi<boolean>({
      name: 'postHouseInspectionPhotos',
      auth: 'signedIn',
      method: ApiServiceRequestType.post,
      path: '/ho/upload-inspection-photos',
      body: form,
      successStatus: 201,
      failureMessage: 'Failed to upload inspection photos.',
      readReply: () => true,
      failure: () => false,
      failureStatus: () => false,
    });
    return uploaded ?? false;
  }

  private pendingHouseRenewal: HouseOwnerRenewalDto | undefined;

  /** The renewal the summary screen is to quote, as the policy card stored it; none before the first. */
  get pendingRenewal(): HouseOwnerRenewalDto | undefined {
    return this.pendingHouseRenewal;
  }

  /** Keeps a copy (through the JSON form) of the renewal the summary screen is to quote. */
  setPendingRenewal(dto: HouseOwnerRenewalDto): void {
    this.pendingHouseRenewal = copyHouseOwnerRenewalDto(dto);
  }
}
