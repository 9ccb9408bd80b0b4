// Text rules of the kit. Plain functions with no view code: view-models and services import them
// from here (the kit's main index also pulls in the views).
export * from './TextEditValue';
export { removeEmojis, stripEmojisOrNull, EmojiFilter } from './removeEmojis';
export { WhitespaceInputFormatter } from './WhitespaceInputFormatter';
export { FieldInputFormatter } from './FieldInputFormatter';
export { UpperCaseInputFormatter } from './UpperCaseInputFormatter';
export { NrcInputFormatter } from './NrcInputFormatter';
export { InvisibleCharacterFormatter, removeInvisibleCharacters } from './InvisibleCharacterFormatter';
export { REGISTRATION_MARK_FORMATTERS } from './registrationMarkFormatters';
export { buildMaskFormatter, applyMask, type MaskFormatter } from './maskFormatter';
export { capitalizeWords } from './capitalizeWords';
export { formatCurrencyAmount, formatMoney, currencyCode, type CurrencyLike } from './formatCurrencyAmount';
export { fieldFormatters, editAfterChange } from './fieldFormatters';
