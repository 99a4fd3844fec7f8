/*
 * Draws a sheet whose maximum height follows an animated position, moved by dragging or tapping
 * the block inside it.
 */
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { makeSheetMotion, sheetMaxHeight } from '../bottomSheetGesture';
import { sheetStyles } from '../sheetStyles';

/**
 * `minMax` holds the lowest and highest heights in percent; the default runs from 32% to 98%.
 */
export interface BottomSliderProps {
  children?: ReactNode;
  minMax?: [number, number];
}

export function BottomSlider({ children, minMax = [32, 98] }: BottomSliderProps) {
  // Passed uncalled, so React runs it on the first render and keeps one position and gesture
  // across redraws.
  const [{ position, gesture }] = useState(makeSheetMotion);

  return (
    <Animated.View style={[sheetStyles.sheet, { maxHeight: sheetMaxHeight(position, minMax) }]}>
      {/* Only this block answers drags. */}
      <View style={styles.handle} {...gesture.panHandlers}>
        <View testID="bottomSlider" style={sheetStyles.grabLine} />
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  handle: { padding: 4, paddingVertical: 8, width: '100%' },
});
