// The app's larger drawings: the maker's logo and the driver's-licence illustrations.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export type DrawingProps = SvgProps & { size?: number };

/** The maker's logo, as wide as it needs for the given height. */
export function QOLogo({ size = 44, ...rest }: DrawingProps) {
  // The default height of 44 gives a width of 114.4. The factor 2.6 is the view box's 130 by 50,
  // so the shapes fill the width without spare room. All shapes are white and need a darker
  // background.
  return (
    <Svg width={size * 2.6} height={size} viewBox="0 0 130 50" {...rest}>
      <Circle cx={25} cy={25} r={19} stroke="#FFFFFF" strokeWidth={5} fill="none" />
      <Path d="M33 33 44 45" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={77} cy={25} r={19} stroke="#FFFFFF" strokeWidth={5} fill="none" />
      <Rect x={104} y={8} width={6} height={34} rx={3} fill="#FFFFFF" />
      <Rect x={104} y={36} width={22} height={6} rx={3} fill="#FFFFFF" />
    </Svg>
  );
}

export function UploadLicense({ size = 100, ...rest }: DrawingProps) {
  // The remaining props come last, so an explicit width or height beats size. The arrow's shaft
  // ends at 26, just above the card's top edge at 28.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...rest}>
      <Rect x={10} y={28} width={80} height={52} rx={6} fill="#E6E6E6" stroke="#4A90D9" strokeWidth={3} />
      <Circle cx={32} cy={52} r={10} fill="#9B9B9B" />
      <Rect x={50} y={44} width={30} height={5} rx={2} fill="#9B9B9B" />
      <Rect x={50} y={56} width={22} height={5} rx={2} fill="#9B9B9B" />
      <Path d="M50 4 38 16h8v10h8V16h8z" fill="#4A90D9" />
    </Svg>
  );
}

export function ScanLicense({ size = 100, ...rest }: DrawingProps) {
  // Later shapes paint over earlier ones: the red line must stay last to cross the card. It runs
  // from 6 to 94, past the card's sides at 16 and 84.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...rest}>
      <Path d="M6 22V8h14M80 8h14v14M94 78v14H80M20 92H6V78" stroke="#4A90D9" strokeWidth={4} fill="none" />
      <Rect x={16} y={26} width={68} height={48} rx={5} fill="#E6E6E6" />
      <Rect x={22} y={58} width={56} height={8} fill="#4A4A4A" />
      <Rect x={6} y={48} width={88} height={2} fill="#D0342C" />
    </Svg>
  );
}
