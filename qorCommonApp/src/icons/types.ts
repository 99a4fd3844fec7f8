import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// Callers always pass `size`; `lang` only matters to the bilingual tags.
export type IconProps = Omit<SvgProps, 'width' | 'height' | 'color' | 'style'> & {
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  lang?: string;
};

export type IconComponent = (props: IconProps) => JSX.Element;
