// The back camera reading PDF417 codes, the symbology of licence barcodes, through expo-camera.
import { CameraView } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodeScannerProps {
  active: boolean;
  onScanned: (result: { data: string }) => void;
  style?: StyleProp<ViewStyle>;
}

export function BarcodeScanner({ active, onScanned, style }: BarcodeScannerProps) {
  return (
    <CameraView
      facing="back"
      active={active}
      style={style}
      barcodeScannerSettings={{ barcodeTypes: ['pdf417'] }}
      onBarcodeScanned={active ? onScanned : undefined}
      testID="license-scanner"
    />
  );
}
