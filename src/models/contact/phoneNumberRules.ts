// The parts of libphonenumber-js that the phone-number checks use. Only `phoneNumbers.ts`
// reaches this module, through `import()`, so the library and its tables form a chunk of their
// own that loads on first need instead of with the app.
export {
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  parsePhoneNumberWithError,
} from 'libphonenumber-js';
