// The launch splash screen: kept up while the app starts, hidden by the first screen.
export type { Splash } from './types';

export { splash } from './splash';
