import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

const splash = require('../../assets/splash-clean.png');

// Only the children count: the picture always fills its container, stretched to its shape.
export function BackgroundImage({ children }: { children?: ReactNode; [ignored: string]: unknown }) {
  return (
    <ImageBackground testID="background-image" source={splash} resizeMode="stretch" style={styles.fill}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
