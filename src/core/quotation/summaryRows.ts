import type { User } from '../../models/user/User';

/** A text as a summary row shows it: none (the row's "-") when absent or empty. */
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
