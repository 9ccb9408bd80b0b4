/*
 * Keeps the state of the profile page and carries its two kinds of change to the server: the
 * personal details and the picture of the identity document. loadProfile copies the stored user's
 * values into the current choices, the choose methods alter them, and submit combines them with
 * the form's trimmed texts into one request. A picked photo takes its own path through a yes/no
 * question and an upload. Both paths end a success by running loadProfile again, so the choices
 * follow the stored user.
 */
import { assertNever, readOutcome, type OutcomeTexts } from '../../../core/api/outcome';
import { devLog, errorKind } from '../../../core/logging/Logger';
import type { FileStore } from '../../../core/platform/fileStore';
import type { PhotoFile } from '../../../core/services/photos/PhotoFile';
import { releasePhotos } from '../../../core/services/photos/releasePhotos';
import type { createEditProfileFormState } from './editProfileFormState';
import { countryByName } from '../../../core/ui/countries/countries';
import { BaseViewModel, type BaseViewModelServices } from '../../../core/viewmodel/BaseViewModel';
import { DocumentUpdateRequest } from '../../../models/account/DocumentUpdateRequest';
import { ProfileEditRequest } from '../../../models/account/ProfileEditRequest';
import {
  AlertType,
  SupportedGender,
  SupportedMaritalStatus,
  SupportedNationalIDDocument,
  SupportedTitle,
  upperName,
} from '../../../models/enums';
import type { Integer } from '../../../models/json/codec';
import type { User } from '../../../models/user/User';
import { encodeFileAsDataUri } from '../../../core/services/photos/encodeFileAsDataUri';
import { NETWORK_FAILURE, VALIDATION_FAILED } from '../otp/otpMessages';

/** The texts of the profile and document updates when they do not succeed. */
const UPDATE_TEXTS: OutcomeTexts = { network: NETWORK_FAILURE, refused: VALIDATION_FAILED };

export const ACCOUNT_UPDATED = 'Account updated successfully';
export const UPDATING_ACCOUNT_TITLE = 'Updating Account';
export const UPDATE_DOCUMENT_QUESTION = 'Update document Image?';

/** The inputs of the profile form. */
export type EditProfileFormState = ReturnType<typeof createEditProfileFormState>;

/** The texts the form hands over on "Update", each trimmed. */
export interface ProfileFormValues {
  readonly dob: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly otherNames: string;
  readonly residentialAddress: string;
}

/** Which details the server already holds (their fields are shown locked). */
export interface LockedFields {
  readonly firstName: boolean;
  readonly lastName: boolean;
  readonly title: boolean;
  readonly gender: boolean;
  readonly maritalStatus: boolean;
  readonly dob: boolean;
  readonly idType: boolean;
  readonly idNumber: boolean;
  readonly nationality: boolean;
}

/**
 * Null, undefined and the empty string count as missing. Text made of spaces counts as present,
 * because nothing is trimmed here.
 */
const has = (value: string | null | undefined) => value !== null && value !== undefined && value !== '';

/**
 * Decides the locks from the stored user, not from what is typed. Without a user every flag is
 * false, and without a document both id flags are false. Just the first document is looked at, the
 * same one whose picture and type the view model uses.
 */
export function lockedFieldsOf(user: User | undefined): LockedFields {
  const document = user?.userDocs?.[0];
  return {
    firstName: has(user?.firstName),
    lastName: has(user?.lastname),
    title: has(user?.title),
    gender: has(user?.gender),
    maritalStatus: has(user?.maritalStatus),
    dob: has(user?.dob),
    idType: has(document?.documentType),
    idNumber: has(document?.documentId),
    nationality: has(user?.nationality),
  };
}

/**
 * "ProfileView": the signed-in user completes and corrects the details the insurer holds and
 * adds the identity document's picture. Details the server holds are locked, apart from the
 * e-mail and the address. After each change the stored user is the new one.
 *
 * The chosen country starts from the user's own nationality (its list name, or the stored text
 * when the list has no such country), so saving never replaces a nationality by "ZAMBIA".
 */
export class EditProfileViewModel extends BaseViewModel {
  /**
   * Covers the details update alone; the document upload shows its progress through the loading
   * dialog instead.
   */
  submitting = false;
  /** Set once the first reading of the profile has ended. */
  loaded = false;
  /**
   * These choices stay undefined until the stored user or a choose method supplies a known member,
   * and an undefined title, gender or marital status is sent as null.
   */
  title: SupportedTitle | undefined = undefined;
  gender: SupportedGender | undefined = undefined;
  maritalStatus: SupportedMaritalStatus | undefined = undefined;
  idType: SupportedNationalIDDocument | undefined = undefined;
  titleText: string | undefined = undefined;
  genderText = '';
  maritalStatusText = '';
  /**
   * The starting country, which stays in force when the user has no nationality or the profile
   * cannot be read.
   */
  countryName = 'Zambia';
  countryIsoCode = 'ZM';
  documentPhoto: PhotoFile | undefined = undefined;
  /**
   * Handed to encodeFileAsDataUri when a document photo is sent; it may be undefined, in which
   * case that function receives undefined.
   */
  private readonly files: FileStore | undefined;

  constructor(services: BaseViewModelServices & { files?: FileStore } = {}) {
    super(services);
    this.files = services.files;
  }

  get user(): User | undefined {
    return this.currentUser as User | undefined;
  }

  /**
   * Worked out afresh on each read, so the locks follow the stored user without being updated by
   * hand.
   */
  get locked(): LockedFields {
    return lockedFieldsOf(this.user);
  }

  /** The first document's picture address, when the server holds one. */
  get documentImageUrl(): string | undefined {
    const url = this.user?.userDocs?.[0]?.url;
    return url !== null && url !== undefined && url !== '' ? url : undefined;
  }

  /** Reads the signed-in user and chooses what the server holds. */
  async loadProfile(): Promise<void> {
    devLog('Profile');
    this.busy = true;
    this.loading = true;
    this.notifyListeners();
    try {
      // Must finish before the user is read on the next line, since the choices below are copied
      // from that user.
      await this.initialise();
      const user = this.user;
      if (user) {
        // Names are matched without regard to case. A missing or unknown name leaves the earlier
        // gender and its text as they were; marital status and title below follow the same rule.
        const gender = SupportedGender.fromName(user.gender, { ignoreCase: true });
        if (gender) {
          this.gender = gender;
          this.genderText = gender.name;
        }
        const marital = SupportedMaritalStatus.fromName(user.maritalStatus, { ignoreCase: true });
        if (marital) {
          this.maritalStatus = marital;
          this.maritalStatusText = marital.name;
        }
        const title = SupportedTitle.fromName(user.title, { ignoreCase: true });
        if (title) {
          this.title = title;
          this.titleText = title.name;
        }
        const document = user.userDocs?.[0];
        if (document) {
          // Differs from the choices above: a document whose type matches no member resets idType
          // to undefined instead of keeping the earlier one. A null type is compared as an empty
          // name.
          this.idType = SupportedNationalIDDocument.values.find(
            (member) => member.name.toLowerCase() === (document.documentType ?? '').toLowerCase(),
          );
        }
        if (has(user.nationality)) {
          // A nationality the list does not know keeps its own text but takes the code "ZM". If
          // the list lacks "Atlantis", the name stays "Atlantis" and updateProfile sends
          // "ATLANTIS", so saving does not change the country.
          const country = countryByName(user.nationality);
          this.countryIsoCode = country?.isoCode ?? 'ZM';
          this.countryName = country?.name ?? (user.nationality as string);
        }
      }
    } catch (error) {
      // A failed reading is logged and goes no further, so loaded is still set below and callers
      // that await this method carry on. Choices copied before the failure remain.
      this.logger.failure('The profile could not be read', error);
      this.logger.error('The profile keeps its choices');
    }
    this.loading = false;
    this.loaded = true;
    this.notifyListeners();
    this.busy = false;
  }

  chooseTitle(value: string): void {
    devLog(`Selected ${value}`);
    // An unknown value falls back to the present title, so a bad selection cannot clear one
    // already made. The text is then taken from the member, which keeps the two in step.
    this.title = SupportedTitle.fromName(value, { ignoreCase: true }) ?? this.title;
    this.titleText = this.title?.name;
  }

  chooseGender(value: string): void {
    devLog(`Selected ${value}`);
    // Keeps the present gender when the value is unknown; the text becomes empty only if no gender
    // has been chosen at all.
    this.gender = SupportedGender.fromName(value, { ignoreCase: true }) ?? this.gender;
    this.genderText = this.gender?.name ?? '';
  }

  chooseMaritalStatus(value: string): void {
    devLog(`Selected ${value}`);
    // Same fallback as for gender: an unknown value leaves the present status in place.
    this.maritalStatus = SupportedMaritalStatus.fromName(value, { ignoreCase: true }) ?? this.maritalStatus;
    this.maritalStatusText = this.maritalStatus?.name ?? '';
  }

  chooseIdType(type: SupportedNationalIDDocument): void {
    this.idType = type;
    this.notifyListeners();
  }

  chooseCountry(country: { readonly name: string; readonly isoCode: string }): void {
    devLog(country.name);
    // Name and code are set together because they describe one country; the name is what
    // updateProfile sends.
    this.countryName = country.name;
    this.countryIsoCode = country.isoCode;
  }

  /** "Update" pressed: once the form validates, its texts go out without their outer spaces. */
  async submit(form: EditProfileFormState): Promise<void> {
    // Invalid input stops here, so updateProfile can count on texts that passed the form's
    // validators.
    if (!form.formKey.validate()) return;
    await this.updateProfile({
      firstName: form.firstName.text.trim(),
      lastName: form.lastName.text.trim(),
      otherNames: form.otherNames.text.trim(),
      email: form.email.text.trim(),
      dob: form.dateOfBirth.text.trim(),
      residentialAddress: form.residentialAddress.text.trim(),
    });
  }

  /** "Update": sends the details; success reloads the profile. */
  async updateProfile(values: ProfileFormValues): Promise<void> {
    devLog('Register User');
    this.submitting = true;
    this.notifyListeners();
    try {
      const user = this.user;
      // The user id and phone number come from the stored user, as the form has no say in them.
      // Title, gender, marital status and nationality come from the choices, not from the form
      // values, and go out in upper case: "Zambia" becomes "ZAMBIA".
      const request = new ProfileEditRequest({
        userId: user?.userId ?? null,
        phoneNumber: user?.phoneNumber ?? null,
        firstName: values.firstName,
        lastName: values.lastName,
        otherNames: values.otherNames,
        title: this.title ? upperName(this.title) : null,
        dob: values.dob,
        gender: this.gender ? upperName(this.gender) : null,
        maritalStatus: this.maritalStatus ? upperName(this.maritalStatus) : null,
        nationality: this.countryName.toUpperCase(),
        email: values.email,
        residentialAddress: values.residentialAddress,
      });
      this.dialogs.showLoadingDialog(UPDATING_ACCOUNT_TITLE);
      const outcome = readOutcome(await this.auth.editProfile(request), UPDATE_TEXTS);
      // Progress is cleared before the outcome is handled, so the reload after a success does not
      // run with submitting still set.
      this.submitting = false;
      this.notifyListeners();
      this.dialogs.hideLoadingDialog();
      switch (outcome.kind) {
        case 'noResult':
          this.dialogs.showNotification(outcome.message, AlertType.error, 10);
          break;
        case 'succeeded':
          this.dialogs.showNotification(ACCOUNT_UPDATED, AlertType.success);
          // Awaited, so the promise of this method settles after the choices have been refreshed
          // from the user.
          await this.loadProfile();
          break;
        case 'refused':
          this.dialogs.showNotification(outcome.message, AlertType.error, 15);
          break;
        default:
          assertNever(outcome);
      }
    } catch (error) {
      // Reached when building or sending the request throws before the clean-up above, so the flag
      // and the dialog are reset here too. The error is logged without a notification.
      devLog(errorKind(error));
      this.submitting = false;
      this.notifyListeners();
      this.dialogs.hideLoadingDialog();
    }
  }

  /** A picked document photo: shown, and, for a user with a document, sent after a yes. */
  async onDocumentPhotoPicked(file: PhotoFile | undefined): Promise<void> {
    // Nothing was picked, so the photo already shown stays.
    if (file === undefined) return;
    const previous = this.documentPhoto;
    this.documentPhoto = file;
    // Runs after the new photo has been stored, so documentPhoto no longer refers to the photo
    // being let go.
    releasePhotos([previous], [file]);
    // The fallback turns null into undefined, so the single check below covers both forms of a
    // missing id.
    const documentId = this.user?.userDocs?.[0]?.id ?? undefined;
    const clientId = this.user?.clientId ?? undefined;
    if (documentId !== undefined && clientId !== undefined) {
      // The promise is kept and awaited later, which lets the listeners redraw with the new photo
      // while the question is still open. Both ids were read beforehand, so the upload uses the
      // document that was current when the photo was picked.
      const answer = this.dialogs.showYesNoDialog(UPDATE_DOCUMENT_QUESTION);
      this.notifyListeners();
      this.dialogs.hideLoadingDialog();
      await this.sendDocumentPhoto(await answer, file, documentId, clientId);
      return;
    }
    // Without a document id or a client id there is nothing to update on the server, so the photo
    // is just shown.
    this.notifyListeners();
  }

  /**
   * Uploads the photo after a yes. A no, a missing result, a refusal or an exception drops the
   * photo again, so the page does not keep showing a picture the server did not take.
   */
  private async sendDocumentPhoto(
    yes: boolean,
    file: PhotoFile,
    documentId: Integer,
    clientId: Integer,
  ): Promise<void> {
    if (!yes) {
      this.forgetPhoto();
      return;
    }
    try {
      // Encoding comes before the loading dialog opens; if it throws, the catch below drops the
      // photo and no request is made.
      const image = await encodeFileAsDataUri(file, this.files);
      const request = new DocumentUpdateRequest({ clientId, documentBase64Image: image });
      this.dialogs.showLoadingDialog(UPDATING_ACCOUNT_TITLE);
      const outcome = readOutcome(await this.auth.updateDocument(documentId, request), UPDATE_TEXTS);
      switch (outcome.kind) {
        case 'noResult':
          this.forgetPhoto();
          this.dialogs.hideLoadingDialog();
          this.dialogs.showNotification(outcome.message, AlertType.error, 10);
          break;
        case 'succeeded':
          this.dialogs.hideLoadingDialog();
          this.dialogs.showNotification(ACCOUNT_UPDATED, AlertType.success);
          // The photo is kept after a success while the stored user is read again; it is released
          // when another one is picked or the page goes.
          await this.loadProfile();
          break;
        case 'refused':
          this.dialogs.hideLoadingDialog();
          this.forgetPhoto();
          this.dialogs.showNotification(outcome.message, AlertType.error, 15);
          break;
        default:
          assertNever(outcome);
      }
    } catch (error) {
      // The failure may have come before or after the dialog opened, so the dialog is hidden in
      // either case.
      devLog(errorKind(error));
      this.forgetPhoto();
      this.dialogs.hideLoadingDialog();
    }
  }

  /** The page has gone: a document photo shown here is let go. */
  override dispose(): void {
    // Releases the photo before the base class tears down. The field may be undefined here, as it
    // is when no photo was picked.
    releasePhotos([this.documentPhoto]);
    super.dispose();
  }

  /**
   * The photo is released before the field is cleared, because the field holds the reference that
   * has to be passed on. Listeners are told last, so they redraw without it.
   */
  private forgetPhoto(): void {
    releasePhotos([this.documentPhoto]);
    this.documentPhoto = undefined;
    this.notifyListeners();
  }
}
