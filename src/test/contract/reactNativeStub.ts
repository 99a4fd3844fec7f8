// The few react-native members that non-visual app modules touch, for tests in plain Node.
export const Platform = {
  OS: 'ios' as 'ios' | 'android' | 'web',
  select<T>(spec: { ios?: T; android?: T; default?: T }): T | undefined {
    return spec.ios ?? spec.default;
  },
};

export const Dimensions = {
  get: () => ({ width: 350, height: 680, scale: 1, fontScale: 1 }),
};
