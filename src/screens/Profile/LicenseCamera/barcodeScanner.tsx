// Phones read licence barcodes with expo-camera's own scanner.
export { BarcodeScanner, type BarcodeScannerProps } from './ScannerView';

export function scannerAvailable(): boolean {
  return true;
}
