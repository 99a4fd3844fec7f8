// Keeps the screen's content out of screenshots and recordings while a screen asks for it (the
// badge in production builds).
export interface CaptureGuard {
  /** Starts guarding; `onCapture` hears of a capture where the platform reports one. */
  register(color: string, onCapture: () => void): Promise<void>;
  unregister(): Promise<void>;
}

export { captureGuard } from './captureGuard';
