// Room left at the end of lists and forms, so that the last row or button scrolls clear of the
// floating help bubble (its usual offset from the bottom, its own size and a margin).
import { Platform } from 'react-native';

const BUBBLE_SIZE = 60;
const MARGIN = 20;

export const HELP_BUBBLE_SPACE = Platform.select({ ios: 120, default: 80 }) + BUBBLE_SIZE + MARGIN;
