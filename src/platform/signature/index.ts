// Drawing a signature with a finger (or the mouse in a browser) and keeping it as a PNG file that
// can be uploaded as the worker's signature.
export type { SignaturePadHandle, SignaturePadProps, SignatureSaveEvent } from './types';

export { SignaturePad } from './SignaturePad';
export {
  APP_PACKAGE_ID,
  signatureFilePath,
  storeSignatureFile,
  uploadSignatureFile,
  type SignatureUploadDeps,
} from './signatureFile';
