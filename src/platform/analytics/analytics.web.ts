// Browser: non-production builds post events to the environment's analytics address.
import { analyticsEndpoint, isProd } from '@/constants/environment';

import type { Analytics } from './types';
import { createPostingAnalytics, silentAnalytics } from './posting';

export const analytics: Analytics =
  !isProd && analyticsEndpoint ? createPostingAnalytics(analyticsEndpoint) : silentAnalytics;
