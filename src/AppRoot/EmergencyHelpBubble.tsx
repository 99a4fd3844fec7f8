// The floating help bubble for a signed-in worker, placed by the screen now shown and hidden on
// the camera screens, the multi-select list and while a dimmed sheet is open.
import { forwardRef, memo, useContext, useImperativeHandle, useState } from 'react';
import { Platform } from 'react-native';

import { HelpBubble } from '@kit/components/HelpBubble/HelpBubble';
import { GlobalContext } from '@/store/GlobalContext';

export interface EmergencyHelpBubbleHandle {
  /** The analytics name of the screen now shown. */
  onRouteChange(screenName: string | undefined): void;
}

const HIDDEN_ON = ['Camera - Select Picture', 'Camera - Take Picture', 'SelectList'];

const OFFSETS: readonly { names: readonly string[]; bottom: { android: number; ios: number } }[] = [
  {
    names: [
      'Project Detail',
      'Consent Form - List Data 1',
      'Consent Form - List Data 2',
      'Consent Form - List Data 3',
      'Consent Form - Fill Project Information',
      'Consent Form - Read & Sign',
    ],
    bottom: { android: 90, ios: 130 },
  },
  {
    names: ['Welcome Screen - Go Take Picture', 'Take Picture Recommendations', 'Profile Completed'],
    bottom: { android: 110, ios: 110 },
  },
  { names: ['Select Items From List', 'Worker Edit Profile'], bottom: { android: 24, ios: 24 } },
];
const DEFAULT_OFFSET = { android: 80, ios: 120 };

/** The bubble's bottom offset for a screen name (plain units); the web takes the Android road. */
export function bubbleOffset(screenName: string | undefined, os: string = Platform.OS): number {
  const found = OFFSETS.find((row) => screenName !== undefined && row.names.includes(screenName));
  const bottom = found?.bottom ?? DEFAULT_OFFSET;
  return os === 'ios' ? bottom.ios : bottom.android;
}

export function isBubbleHidden(screenName: string | undefined): boolean {
  return screenName !== undefined && HIDDEN_ON.includes(screenName);
}

const EmergencyHelpBubbleView = forwardRef<EmergencyHelpBubbleHandle>(
  function EmergencyHelpBubble(_props, ref) {
    const { state, showHelpBubble } = useContext(GlobalContext);
    const [screenName, setScreenName] = useState<string | undefined>('');
    useImperativeHandle(ref, () => ({ onRouteChange: setScreenName }), []);

    const workerId = state.worker?.id;
    if (!showHelpBubble || !workerId || isBubbleHidden(screenName)) return null;
    // The emergency report joins the bubble's options once its sheet exists.
    return <HelpBubble style={{ bottom: bubbleOffset(screenName) }} />;
  },
);

export const EmergencyHelpBubble = memo(EmergencyHelpBubbleView);
