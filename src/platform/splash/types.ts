export interface Splash {
  /** Keeps the splash screen up until `hide`; called once at start. */
  keepUp(): void;
  hide(): Promise<void>;
}
