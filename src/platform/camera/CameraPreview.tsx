// The live view over expo-camera, on phones and in the browser (getUserMedia), behind a small handle.
import { CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraHandle, CameraPreviewProps, CapturedPhoto, Lens } from './types';

/** What the camera library said of a lens once it tried to open it. */
export type LensReport = (lens: Lens, available: boolean) => void;

export function makeCameraPreview(toAddress: (uri: string) => string, report: LensReport = () => {}) {
  return function CameraPreview({ lens, active, style, testID, ref, onUnavailable }: CameraPreviewProps) {
    const view = useRef<CameraView>(null);
    const failed = useRef(false);
    useEffect(() => {
      failed.current = false;
    }, [lens]);
    useImperativeHandle(
      ref,
      (): CameraHandle => ({
        async takePhoto(): Promise<CapturedPhoto> {
          if (!view.current || failed.current) throw new Error('The camera is not ready.');
          const picture = await view.current.takePictureAsync({ quality: 0.8 });
          if (!picture?.uri) throw new Error('The camera gave no photo.');
          return { path: toAddress(picture.uri), width: picture.width, height: picture.height };
        },
      }),
      [],
    );
    // The view carries the test identifier: the camera view does not hand it on in a browser.
    return (
      <View style={style} testID={testID}>
        <CameraView
          ref={view}
          facing={lens}
          active={active}
          mode="picture"
          animateShutter={false}
          style={styles.fill}
          onCameraReady={() => report(lens, true)}
          onMountError={() => {
            failed.current = true;
            report(lens, false);
            onUnavailable?.(lens);
          }}
        />
      </View>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
