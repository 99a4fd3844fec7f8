// Phones: no analytics vendor SDK is part of this build, so events are accepted and dropped.
import type { Analytics } from './types';
import { silentAnalytics } from './posting';

export const analytics: Analytics = silentAnalytics;
