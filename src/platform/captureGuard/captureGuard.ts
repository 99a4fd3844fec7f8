// Phones: expo-screen-capture blocks captures; the colour has no meaning there.
import * as ScreenCapture from 'expo-screen-capture';

import type { CaptureGuard } from './types';

const KEY = 'badge';
let listener: { remove(): void } | undefined;

export const captureGuard: CaptureGuard = {
  async register(_color, onCapture) {
    listener?.remove();
    listener = ScreenCapture.addScreenshotListener(onCapture);
    await ScreenCapture.preventScreenCaptureAsync(KEY);
  },
  async unregister() {
    listener?.remove();
    listener = undefined;
    await ScreenCapture.allowScreenCaptureAsync(KEY);
  },
};
