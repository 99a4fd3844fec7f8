// A placeholder for slots that need a component but have nothing to draw.

export const nullComponent = (): null => null;
