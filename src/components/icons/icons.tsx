// The app's own small marks: warning, close, error, search, badge and no connection. Whatever a
// caller passes goes to the drawing and wins over the defaults here.
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { COLOR } from '@kit/theme';

export type WarnIconProps = SvgProps & {
  size?: number;
  borderColor?: string;
  bgColor?: string;
  markColor?: string;
};

export function WarnIcon({
  size = 20,
  borderColor = '#cf1f25',
  bgColor = '#fec901',
  markColor = '#010101',
  ...rest
}: WarnIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 122.88 111.54" {...rest}>
      <Path
        fill={borderColor}
        d="M2.35 84.42 45.28 10.2C51.44-.49 68.78-3.36 77.6 10.2l42.93 74.22c6.1 10.6-1.38 27.12-17.01 27.12H19.36C3.73 111.54-3.75 95.02 2.35 84.42z"
      />
      <Path
        fill={bgColor}
        fillRule="evenodd"
        d="M9.09 88.4 52.02 14.18c3.06-5.3 11.6-5.3 14.66 0l42.93 74.22c3.06 5.3-1.26 12.24-7.33 12.24H16.42c-6.07 0-10.39-6.94-7.33-12.24z"
      />
      <Path
        fill={markColor}
        d="M61.44 79.4a6.8 6.8 0 1 1 0 13.6 6.8 6.8 0 0 1 0-13.6zM55.2 36.9c0-4.2 2.8-6.8 6.24-6.8s6.24 2.6 6.24 6.8l-1.9 33.6c-.16 2.6-2 4.2-4.34 4.2s-4.18-1.6-4.34-4.2L55.2 36.9z"
      />
    </Svg>
  );
}

export type SizedIconProps = SvgProps & { size?: number };

export function CrossIcon({ size = 26, ...rest }: SizedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="#999" {...rest}>
      <Rect x={13} y={2} width={4} height={26} rx={2} transform="rotate(45 15 15)" />
      <Rect x={13} y={2} width={4} height={26} rx={2} transform="rotate(-45 15 15)" />
    </Svg>
  );
}

export function BadgeIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 128 128" fill="#2d3e50" {...props}>
      <Path
        fillRule="evenodd"
        d="M24 14h80a8 8 0 0 1 8 8v92a8 8 0 0 1-8 8H24a8 8 0 0 1-8-8V22a8 8 0 0 1 8-8zm26 8a4 4 0 0 0 0 8h28a4 4 0 0 0 0-8z"
      />
      <Circle cx={64} cy={54} r={14} fill="#fff" />
      <Path d="M38 90c2-14 13-20 26-20s24 6 26 20z" fill="#fff" />
      <Rect x={36} y={98} width={56} height={5} rx={2.5} fill="#fff" />
      <Rect x={44} y={108} width={40} height={5} rx={2.5} fill="#fff" />
    </Svg>
  );
}

export function ErrorIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={16} fill={COLOR.LIGHT_GRAY_C9} />
      <Rect x={14} y={7} width={4} height={12} rx={2} fill="#e6e6e6" />
      <Rect x={14} y={22} width={4} height={4} fill="#e6e6e6" />
    </Svg>
  );
}

export function SearchIcon(props: SvgProps) {
  return (
    <Svg width="30px" height="30px" viewBox="0 0 30 30" fill={COLOR.LIGHT_GRAY_C9} {...props}>
      <Path
        fillRule="evenodd"
        d="M12.5 2a10.5 10.5 0 0 1 8.36 16.86l6.64 6.64a1.7 1.7 0 0 1-2.4 2.4l-6.64-6.64A10.5 10.5 0 1 1 12.5 2zm0 3.4a7.1 7.1 0 1 0 0 14.2 7.1 7.1 0 0 0 0-14.2z"
      />
    </Svg>
  );
}

// Shapes are drawn at ten times their size on a flipped vertical axis, then brought back.
export function NoConnection(props: SvgProps) {
  return (
    <Svg width="142px" height="142px" viewBox="0 0 96 96" fill="#fff" {...props}>
      <G transform="translate(0 96) scale(0.1 -0.1)">
        <Path d="M380 740c-110-10-210-55-290-125l40-45c70 60 160 100 260 105 100 5 200-25 280-85l40 45c-95 75-215 115-330 105z" />
        <Path d="M390 610c-70-5-135-35-190-80l40-45c45 35 100 60 160 60s115-20 160-55l40 45c-60 50-135 80-210 75z" />
        <Path d="M400 480c-35-5-65-20-90-40l40-45c25 20 55 30 85 25l-5 60c-10 0-20 0-30 0z" />
        <Circle cx={420} cy={330} r={45} />
        <Path
          fillRule="evenodd"
          d="M690 420a150 150 0 1 1 0-300 150 150 0 0 1 0 300zm-55-95 55-55 55 55 25-25-55-55 55-55-25-25-55 55-55-55-25 25 55 55-55 55z"
        />
      </G>
    </Svg>
  );
}
