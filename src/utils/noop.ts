// Placeholders for slots that need a component or a callback but have nothing to do.

export const nullComponent = (): null => null;

export const noot = (..._args: unknown[]): void => undefined;
