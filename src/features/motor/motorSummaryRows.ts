import type { RowSpec } from '../../core/ui/cards/riskTexts';
import type { PickedFile } from '../../models/files/PickedFile';
import type { User } from '../../models/user/User';
import { mimeTypeFor, type PhotoFile } from '../../core/services/photos/PhotoFile';

export type { RowSpec };

export const MOTOR_PRODUCT_NAME = 'Motor Insurance';

/** The labels of the "Personal Details" card: the quote summary writes "ID No: ", the confirmation "ID No.: ". */
export interface PersonalDetailsLabels {
  readonly idNumber: string;
  readonly phoneNumber: string;
}

export const SUMMARY_PERSONAL_LABELS: PersonalDetailsLabels = { idNumber: 'ID No: ', phoneNumber: 'Phone No: ' };
export const CONFIRMATION_PERSONAL_LABELS: PersonalDetailsLabels = { idNumber: 'ID No.: ', phoneNumber: 'Phone No.: ' };

/** A text as a row shows it: none (the row's "-") when absent or empty. */
export function shown(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text === '' ? undefined : text;
}

/** The number of the user's first identity document; none for a user who has not added one. */
export function firstDocumentId(user: User | undefined): string | undefined {
  return shown(user?.userDocs?.[0]?.documentId);
}

/** The user's first name and last name. */
export function fullNameOf(user: User | undefined): string | undefined {
  return shown(`${user?.firstName ?? ''} ${user?.lastname ?? ''}`.trim());
}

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
