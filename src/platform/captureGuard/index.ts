// Keeps the screen's content out of screenshots and recordings while a screen asks for it (the
// badge in production builds).
export type { CaptureGuard } from './types';

export { captureGuard } from './captureGuard';
