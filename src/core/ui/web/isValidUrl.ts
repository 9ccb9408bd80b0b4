import isURL from 'validator/lib/isURL';

/**
 * Whether a text is a web address by the URL validator: http, https or ftp, or no scheme at
 * all; a top-level domain required, no underscores. The validator also refuses an empty text,
 * one longer than 2083 characters and one that begins with "mailto:".
 */
export function isValidUrl(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  return isURL(text, {
    protocols: ['http', 'https', 'ftp'],
    require_tld: true,
    require_protocol: false,
    allow_underscores: false,
  });
}
