// The bell of an alert row: blue inside while the alert is unread.
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { COLOR } from '@kit/theme';

export function NotificationBell({
  isFilled = false,
  width = 32,
  height = 32,
  ...rest
}: SvgProps & { isFilled?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...rest}>
      <Path
        d="M16 5c-4.2 0-7.5 3.3-7.5 7.5v5.2L6 21.5v1.2h20v-1.2l-2.5-3.8v-5.2C23.5 8.3 20.2 5 16 5zm-2.6 19.5a2.6 2.6 0 0 0 5.2 0z"
        fill={isFilled ? COLOR.BLUE : COLOR.WHITE}
        stroke={COLOR.GRAY}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
