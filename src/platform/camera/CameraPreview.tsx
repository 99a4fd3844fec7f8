// The live view over expo-camera, on phones and in the browser (getUserMedia), behind a small handle.
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraHandle, CameraPreviewProps, CapturedPhoto } from './index';

export function makeCameraPreview(toAddress: (uri: string) => string) {
  return function CameraPreview({ lens, active, style, testID, ref }: CameraPreviewProps) {
    const view = useRef<CameraView>(null);
    useImperativeHandle(
      ref,
      (): CameraHandle => ({
        async takePhoto(): Promise<CapturedPhoto> {
          if (!view.current) throw new Error('The camera is not ready.');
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
        />
      </View>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
