export { COLOR, deviceHeight, deviceWidth } from '@kit/theme';
export type { ColorKey } from '@kit/theme';
