/*
 * Checks that availability follows the global `BarcodeDetector`, which the test defines itself and
 * removes afterwards so that later tests start without it.
 */
import { scannerAvailable } from './barcodeScanner.web';

describe('the browser scanner', () => {
  afterEach(() => {
    delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  });

  it('is offered only where the browser has its own barcode detector', () => {
    expect(scannerAvailable()).toBe(false);
    (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = class {};
    expect(scannerAvailable()).toBe(true);
  });
});
