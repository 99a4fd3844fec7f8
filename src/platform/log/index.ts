// The app's one log, for failures the worker is not told about: every layer writes through it, so
// where such lines go (the console today) is decided here only.
export const log = {
  warn(message: string, ...details: unknown[]): void {
    console.warn(message, ...details);
  },
  error(message: string, ...details: unknown[]): void {
    console.error(message, ...details);
  },
};
