import { COLOR } from '@/constants/theme';

/** The app-wide toast. The view shows each one for 4000 ms; `time` rides along for callers that set it. */
export interface ToastRecord {
  text: string;
  /** 0 lets the toast view use its own default position. */
  topMargin: number;
  backgroundColor: string;
  textColor: string;
  time: number;
}

/** With no arguments gives the empty toast, which hides the view. */
export function blankToast(
  text = '',
  topMargin = 0,
  backgroundColor = 'transparent',
  textColor: string = COLOR.WHITE,
  time = 4000,
): ToastRecord {
  return { text, topMargin, backgroundColor, textColor, time };
}
