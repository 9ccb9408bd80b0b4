/** Texts of the one-time-code screens. */
export const NETWORK_FAILURE = 'Failed to make request please check device and network. Then try again.';
export const OTP_VALIDATED = 'OTP Validated successfully';
/**
 * Passed to readOutcome as the refusal text by the new-password, profile and document updates, so
 * a rewording shows in all three places.
 */
export const VALIDATION_FAILED = 'Failed to validate request.';
/**
 * Ends in a space so that the destination can be appended directly; trimming it would run the two
 * together.
 */
export const OTP_SENT_TO = 'OTP generated successfully and sent to ';
export const SEND_OTP_NETWORK_FAILURE = 'Failed To send OTP please check device and network.';
export const AUTHENTICATE_FAILED = 'Failed to authenticate request.';
export const GENERATE_FAILED = 'Failed to generate OTP.';
export const REGISTRATION_DATA_MISSING =
  'Failed to retrieve registration data please go back to registration input screen and try again.';
export const ACCOUNT_CREATED = 'Account created successfully';
export const PROCESSING_IDENTIFIER = '*processing*';
/** How long a server's refusal stays on screen. */
export const REFUSAL_SECONDS = 10;
