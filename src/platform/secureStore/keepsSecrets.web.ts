/** The browser's "secure" store is plain localStorage, readable by any script of the page. */
export const storeKeepsSecrets = false;
