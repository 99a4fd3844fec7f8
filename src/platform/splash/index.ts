// The launch splash screen: kept up while the app starts, hidden by the first screen.
export interface Splash {
  /** Keeps the splash screen up until `hide`; called once at start. */
  keepUp(): void;
  hide(): Promise<void>;
}

export { splash } from './splash';
