// Browser: only the browser's own barcode detector is used. Without one, expo-camera would fetch a
// decoder from the network at run time, which the app does not allow; the screen then offers the
// manual road instead.
export { BarcodeScanner, type BarcodeScannerProps } from './ScannerView';

export function scannerAvailable(): boolean {
  return typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';
}
