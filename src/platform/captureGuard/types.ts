export interface CaptureGuard {
  /** Starts guarding; `onCapture` hears of a capture where the platform reports one. */
  register(color: string, onCapture: () => void): Promise<void>;
  unregister(): Promise<void>;
}
