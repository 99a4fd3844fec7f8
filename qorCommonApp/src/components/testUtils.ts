// Helpers for the kit's component tests.
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

export function flatStyle(node: { props: { style?: unknown } }): TextStyle {
  return (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as TextStyle;
}

// Host views whose flattened style holds the given key: for views that carry no test identifier.
export function hostsWithStyle(key: keyof TextStyle) {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && flatStyle(node)[key] !== undefined,
  );
}
