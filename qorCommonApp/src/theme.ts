import { Dimensions } from 'react-native';

// The palette every screen and kit component names colours by.
export const COLOR = {
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  NORMAL: '#1F2933',
  DARK_GRAY: '#4A4A4A',
  GRAY: '#9B9B9B',
  GREY: '#6D6D6D',
  GRAY_87: '#878787',
  GRAY_8B: '#8B8B8B',
  GRAY_AA: '#AAAAAA',
  LIGHT_GRAY: '#D8D8D8',
  LIGHT_GREY: '#E6E6E6',
  LIGHT_GRAY_C9: '#C9C9C9',
  LIGHT_GRAY_BACKGROUND: '#F4F5F7',
  BLUE: '#1E5AA8',
  LIGHT_BLUE: '#4A90D9',
  RED: '#D0342C',
  GREEN: '#2E9E5B',
  LIGHT_GREEN: '#DFF3E7',
  YELLOW: '#F2B705',
} as const;

export type ColorKey = keyof typeof COLOR;

// Window size, read once at start-up like the sizing helpers.
const window = Dimensions.get('window');
export const deviceWidth = window.width;
export const deviceHeight = window.height;
