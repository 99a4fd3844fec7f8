// A registry fragment maps route names to getters of their screens, so that a screen's module is
// only evaluated when its route is first shown. A getter may also give a promise of the screen
// (`() => import('...').then((m) => m.Screen)`): its code then loads in a chunk of its own.
import type { ComponentType } from 'react';

import type { RouteName } from '../routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenGetter = () => ComponentType<any> | Promise<ComponentType<any>>;
export type ScreenFragment = Partial<Record<RouteName, ScreenGetter>>;
