import { settings } from '../../core/config';
import { emailAddressOf, isValidEmail } from '../../models/contact/emailAddress';

export const BRANCH_MAIL_SUBJECT = 'MyTavo Mobile Application Client Query';

/** The address that dials the support line. */
export function supportCallAddress(telephone: string = settings.supportTelephone): string {
  return `tel:${telephone}`;
}

/** An address as a "mailto:" path: every character percent-encoded except the "@". */
function mailPath(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

/**
 * The "mailto:" address of a branch: the branch's own address when it is a valid e-mail
 * address, else the support address; the subject and the digital channel in copy. The branch's
 * address comes from the server, so anything that is not a plain address never reaches the link.
 */
export function branchMailAddress(
  branchEmail: string | null | undefined,
  options: { supportEmail?: string; digitalChannelEmail?: string } = {},
): string {
  const supportEmail = options.supportEmail ?? settings.supportEmail;
  const cc = options.digitalChannelEmail ?? settings.digitalChannelEmail;
  const address = emailAddressOf(branchEmail);
  const to = isValidEmail(address) ? address : supportEmail;
  const query = [
    ['subject', BRANCH_MAIL_SUBJECT],
    ['cc', cc],
  ]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${mailPath(to)}?${query}`;
}
