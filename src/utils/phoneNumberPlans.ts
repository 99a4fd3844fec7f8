// The numbering plans and the functions that read them, in a chunk of their own: only
// phoneNumbers.ts loads this module, and only by import().
export { default as metadata } from 'libphonenumber-js/metadata.min.json';
export {
  formatIncompletePhoneNumber,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/core';
