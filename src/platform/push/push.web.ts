// Browser: non-production builds receive the stand-in's push messages over its event stream; the
// permission is the browser's own. Production web builds receive none.
import { isProd, pushStreamUrl } from '@/constants/environment';

import type { PushClient, PushMessage, PushPermission } from './types';
import { createStreamPushClient } from './stream';

export const push: PushClient = createStreamPushClient({
  url: !isProd ? pushStreamUrl : '',
  openStream: (url) => new EventSource(url),
  requestBrowserPermission: async (): Promise<PushPermission> => {
    if (typeof Notification === 'undefined') return 'denied';
    const answer =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    return answer === 'granted' ? 'granted' : 'denied';
  },
  tokenStore: typeof window !== 'undefined' ? window.localStorage : undefined,
});

export type { PushMessage };
