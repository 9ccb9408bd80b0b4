import { assertNever, readOutcome } from '../../../core/api/outcome';
import { devLog } from '../../../core/logging/Logger';
import type { FileStore } from '../../../core/platform/fileStore';
import type { DialogService } from '../../../core/services/DialogService';
import { PRIVACY_POLICY_ROUTE, TERMS_OF_USE_ROUTE, documentationPage } from '../../../core/services/documentAddresses';
import type { PhotoFile } from '../../../core/services/photos/PhotoFile';
import { releasePhotos } from '../../../core/services/photos/releasePhotos';
import { openExternalLink } from '../../../core/services/shellActions';
import { FormKey } from '../../../core/state/FormKey';
import { PhoneNumberInputState } from '../../../core/state/PhoneNumberInputState';
import { TextFieldController } from '../../../core/state/TextFieldController';
import { BaseViewModel, type BaseViewModelServices } from '../../../core/viewmodel/BaseViewModel';
import {
  AlertType,
  SupportedGender,
  SupportedMaritalStatus,
  SupportedNationalIDDocument,
  SupportedTitle,
} from '../../../models/enums';
import { emailAddressOf } from '../../../models/contact/emailAddress';
import { RegisterUserRequest } from '../../../models/registration/RegisterUserRequest';
import type { Branch } from '../../../models/user/Branch';
import { encodeFileAsDataUri } from '../../../core/services/photos/encodeFileAsDataUri';

export const FORM_NOT_VALID_NOTICE = 'Please fill in forms correctly.';
export const PHOTO_MISSING_MESSAGE = 'Please attach document photo to registration form.';
export const VALIDATING_TITLE = 'Validating Account Information';
export const CHECK_FAILED_MESSAGE = 'Failed to validate request.';
export const NETWORK_FAILURE_MESSAGE = 'Failed to make request please check device and network. Then try again.';

/** The ten inputs of the registration form and its form key, all new and empty. */
export function createRegisterFormState() {
  return {
    formKey: new FormKey(),
    firstName: new TextFieldController(),
    lastName: new TextFieldController(),
    otherNames: new TextFieldController(),
    phone: new PhoneNumberInputState(),
    password: new TextFieldController(),
    confirmPassword: new TextFieldController(),
    residentialAddress: new TextFieldController(),
    email: new TextFieldController(),
    idNumber: new TextFieldController(),
    dateOfBirth: new TextFieldController(),
  };
}

export type RegisterFormState = ReturnType<typeof createRegisterFormState>;

/** Draws the "Verify Details" sheet of a request; `onSubmit` is what its "Submit" does after closing it. */
export type ReviewSheet = (
  request: RegisterUserRequest,
  onSubmit: () => void,
) => Parameters<DialogService['showAppBottomSheet']>[0];

export interface RegisterViewModelOptions {
  /** Reads the picked photo's bytes (the platform's files unless given). */
  readonly files?: FileStore;
}

/**
 * "RegisterView": a member of the public fills in the personal details, a phone number, one
 * identity document with its photo and a password. "Register" checks the form and the photo,
 * has the server confirm that the phone number and document are free, and hands the finished
 * request on (the screen then shows it for review).
 */
export class RegisterViewModel extends BaseViewModel {
  documentType: SupportedNationalIDDocument = SupportedNationalIDDocument.nrc;
  nationality = 'Zambia';
  /** The full international number of the phone input's text; none until something is typed. */
  phoneNumber: string | undefined = undefined;
  phoneValid = false;
  gender: SupportedGender | undefined = undefined;
  title: SupportedTitle | undefined = undefined;
  maritalStatus: SupportedMaritalStatus | undefined = undefined;
  branches: Branch[] = [];
  selectedBranch: Branch | undefined = undefined;
  documentPhoto: PhotoFile | undefined = undefined;
  readonly form: RegisterFormState = createRegisterFormState();

  constructor(
    services: BaseViewModelServices = {},
    private readonly options: RegisterViewModelOptions = {},
  ) {
    super(services);
    this.form.phone.subscribe(() => this.readPhoneNumber());
  }

  /** Start-up step: the branch list fetched at start (none when it could not be fetched). */
  onReady(): void {
    devLog('Register Screen');
    this.branches = [...(this.appData.branches ?? [])];
    this.notifyListeners();
  }

  chooseTitle(value: string): void {
    devLog(`Selected ${value}`);
    this.title = SupportedTitle.fromName(value) ?? this.title;
    devLog(`Title ${String(this.title)}`);
  }

  chooseGender(value: string): void {
    devLog(`Selected ${value}`);
    this.gender = SupportedGender.fromName(value) ?? this.gender;
    devLog(`Gender ${String(this.gender)}`);
  }

  chooseMaritalStatus(value: string): void {
    devLog(`Selected ${value}`);
    this.maritalStatus = SupportedMaritalStatus.fromName(value) ?? this.maritalStatus;
    devLog(`Marital status ${String(this.maritalStatus)}`);
  }

  chooseBranch(name: string): void {
    devLog(`Selected ${name}`);
    this.selectedBranch = this.branches.find((branch) => branch.branchName === name);
  }

  /** The number and its validity, both read from the input whenever its text or country changes. */
  private readPhoneNumber(): void {
    const { international, valid } = this.form.phone.value;
    this.phoneNumber = international;
    this.phoneValid = valid;
    this.notifyListeners();
  }

  /** The form saved the phone field (the number itself stays out of the log). */
  onPhoneSaved(): void {
    devLog('On Saved: phone number');
  }

  chooseCountry(country: { readonly name: string }): void {
    devLog(country.name);
    this.nationality = country.name;
  }

  chooseDocumentType(type: SupportedNationalIDDocument): void {
    this.documentType = type;
    this.notifyListeners();
  }

  /** The phone input's own check. */
  validatePhone = (): string | undefined => (this.phoneValid ? undefined : 'Invalid phone number');

  /** A failed capture gives no file: the photo held so far stays. */
  onPhotoPicked(file: PhotoFile | undefined): void {
    if (file === undefined) return;
    const previous = this.documentPhoto;
    this.documentPhoto = file;
    releasePhotos([previous], [file]);
    this.notifyListeners();
  }

  /** The page has gone: the document photo, sent or not, is let go. */
  override dispose(): void {
    releasePhotos([this.documentPhoto]);
    super.dispose();
  }

  openPrivacyPolicy(): void {
    void openExternalLink(documentationPage(PRIVACY_POLICY_ROUTE), { navigation: this.navigation });
  }

  openTermsOfUse(): void {
    void openExternalLink(documentationPage(TERMS_OF_USE_ROUTE), { navigation: this.navigation });
  }

  /**
   * "Register": the form's checks, the photo, then the request and the server's check. Gives
   * the request when it may go on to the review, else none (the reason is already on screen).
   */
  async submit(): Promise<RegisterUserRequest | undefined> {
    const valid = this.form.formKey.validate() && this.title !== undefined && this.gender !== undefined;
    if (!valid) {
      this.dialogs.showNotification(FORM_NOT_VALID_NOTICE, AlertType.info, 2);
      return undefined;
    }
    if (this.documentPhoto === undefined) {
      this.dialogs.showNotification(PHOTO_MISSING_MESSAGE, AlertType.error, 10);
      return undefined;
    }
    this.form.formKey.save();
    return this.buildAndCheckRequest();
  }

  /**
   * "Register" pressed: the checks of `submit`, then the request once more in the review sheet
   * the screen draws (`reviewSheet`); its "Submit" opens the code screen. A refused check opens
   * no sheet.
   */
  async register(reviewSheet: ReviewSheet): Promise<void> {
    const request = await this.submit();
    if (!request) return;
    await this.dialogs.showAppBottomSheet(
      reviewSheet(request, () => void this.openVerification(request)),
      true,
    );
  }

  /** Opens the code screen with the reviewed request. */
  openVerification(request: RegisterUserRequest): Promise<unknown> {
    return this.navigation.navigateTo('RegistrationVerificationView', request);
  }

  private async buildAndCheckRequest(): Promise<RegisterUserRequest | undefined> {
    devLog('Building the registration request');
    this.busy = true;
    this.notifyListeners();
    try {
      const request = await this.buildRequest();
      const document = request.documents?.[0];
      this.dialogs.showLoadingDialog(VALIDATING_TITLE);
      const result = await this.auth.checkClientExists(
        request.email ?? '',
        document?.documentId ?? '',
        document?.documentType ?? '',
        request.phoneNumber ?? '',
      );
      this.dialogs.hideLoadingDialog();
      this.busy = false;
      this.notifyListeners();
      const outcome = readOutcome(result, { network: NETWORK_FAILURE_MESSAGE, refused: CHECK_FAILED_MESSAGE });
      switch (outcome.kind) {
        case 'noResult':
          // no answer at all: the network is the likely cause, and the form stays as it is
          this.showRequiredDataAlert(outcome.message);
          return undefined;
        case 'succeeded':
          return request;
        case 'refused':
          this.dialogs.showNotification(outcome.message, AlertType.error, 10);
          return undefined;
        default:
          return assertNever(outcome);
      }
    } catch (error) {
      this.logger.failure('The registration request failed', error);
      this.busy = false;
      this.notifyListeners();
      this.dialogs.hideLoadingDialog();
      this.showRequiredDataAlert(NETWORK_FAILURE_MESSAGE);
      return undefined;
    }
  }

  private async buildRequest(): Promise<RegisterUserRequest> {
    const f = this.form;
    const photo = this.documentPhoto;
    const image = photo ? await encodeFileAsDataUri(photo, this.options.files) : null;
    const title = this.title;
    const gender = this.gender;
    if (title === undefined || gender === undefined) throw new Error('The title or gender is not chosen');
    return RegisterUserRequest.fromForm({
      firstName: f.firstName.text,
      lastName: f.lastName.text,
      otherNames: f.otherNames.text,
      email: emailAddressOf(f.email.text),
      gender,
      dob: f.dateOfBirth.text,
      nationality: this.nationality,
      phoneNumber: this.phoneNumber ?? '',
      residentialAddress: f.residentialAddress.text,
      password: f.password.text,
      title,
      maritalStatus: this.maritalStatus ?? null,
      branchId: this.selectedBranch?.id ?? null,
      documentNumber: f.idNumber.text,
      documentType: this.documentType,
      documentImage: image,
    });
  }
}
