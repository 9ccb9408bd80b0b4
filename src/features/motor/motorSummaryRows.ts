import { firstDocumentId, fullNameOf, shown } from '../../core/quotation/summaryRows';
import type { RowSpec } from '../../core/ui/cards/riskTexts';
import type { PickedFile } from '../../models/files/PickedFile';
import type { User } from '../../models/user/User';
import { mimeTypeFor, type PhotoFile } from '../../core/services/photos/PhotoFile';

export const MOTOR_PRODUCT_NAME = 'Motor Insurance';

/** The labels of the "Personal Details" card: the quote summary writes "ID No: ", the confirmation "ID No.: ". */
export interface PersonalDetailsLabels {
  readonly idNumber: string;
  readonly phoneNumber: string;
}

export const SUMMARY_PERSONAL_LABELS: PersonalDetailsLabels = { idNumber: 'ID No: ', phoneNumber: 'Phone No: ' };
export const CONFIRMATION_PERSONAL_LABELS: PersonalDetailsLabels = { idNumber: 'ID No.: ', phoneNumber: 'Phone No.: ' };

/** "Personal Details": name, product, the first identity document's number and the phone number. */
export function personalDetailsRows(user: User | undefined, labels: PersonalDetailsLabels): RowSpec[] {
  return [
    ['Name: ', fullNameOf(user)],
    ['Product: ', MOTOR_PRODUCT_NAME],
    [labels.idNumber, firstDocumentId(user)],
    [labels.phoneNumber, shown(user?.phoneNumber)],
  ];
}

/**
 * A photo kept in the quotation as the photo cards take it. Every photo of the quotation was
 * picked through them, so the type is there; one without is read from its name.
 */
export function photoFileOf(file: PickedFile | null | undefined): PhotoFile | null {
  if (!file) return null;
  if (file.mimeType !== undefined) return file as PhotoFile;
  return { uri: file.uri, name: file.name, mimeType: file.mimeType ?? mimeTypeFor(file.name) ?? 'image/jpeg' };
}
