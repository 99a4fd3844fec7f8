// The floating help bubble for a signed-in worker, placed by the screen now shown and hidden on
// the camera screens, the multi-select list and while a dimmed sheet is open. Its own option, above
// the kit's, opens the emergency report.
import { forwardRef, memo, useContext, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { HelpBubble } from '@kit/components/HelpBubble/HelpBubble';
import { EmergencyModal, type EmergencyModalHandle } from '@/screens/Emergency/EmergencyModal/EmergencyModal';
import { GlobalContext } from '@/store/GlobalContext';
import { translate } from '@/utils/language';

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

export interface EmergencyHelpBubbleProps {
  /** The screen shown when the bubble mounts. */
  initialScreenName?: string;
}

const EmergencyHelpBubbleView = forwardRef<EmergencyHelpBubbleHandle, EmergencyHelpBubbleProps>(
  function EmergencyHelpBubble({ initialScreenName = '' }, ref) {
    const { state, showHelpBubble } = useContext(GlobalContext);
    const [screenName, setScreenName] = useState<string | undefined>(initialScreenName);
    useImperativeHandle(ref, () => ({ onRouteChange: setScreenName }), []);
    const emergency = useRef<EmergencyModalHandle>(null);

    const workerId = state.worker?.id;
    if (!showHelpBubble || !workerId || isBubbleHidden(screenName)) return null;
    return (
      <>
        <EmergencyModal ref={emergency} />
        <HelpBubble
          style={{ bottom: bubbleOffset(screenName) }}
          customHeight={180}
          renderCustomOptions={(row) =>
            row({ label: translate('qor_report_emergenmcy'), onPress: () => emergency.current?.showModal() })
          }
        />
      </>
    );
  },
);

export const EmergencyHelpBubble = memo(EmergencyHelpBubbleView);
