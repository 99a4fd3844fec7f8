// The forced-update prompt: at launch and 10 s after each return to the foreground the app reads
// the server's app version; a production build older than it asks the worker to update, and the
// prompt cannot be dismissed any other way.
import { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isProd, storeLinks } from '@/constants/environment';
import { COLOR } from '@/constants/theme';
import { deviceInfo } from '@/platform/deviceInfo';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useAppState } from '@/utils/appState';
import { reportError } from '@/utils/errors';
import { openWebAddress } from '@/utils/webLink';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

/** True when the server's version, a number or a text of digits, is above the installed build. */
export function isUpdateRequired(appVersion: unknown, installedBuild: number): boolean {
  if (typeof appVersion !== 'number' && typeof appVersion !== 'string') return false;
  if (typeof appVersion === 'string' && !/^\s*\d+(\.\d+)?\s*$/.test(appVersion)) return false;
  const version = Number(appVersion);
  return Number.isFinite(version) && version > installedBuild;
}

/** The store entry the Update button opens; the web build takes the Android road. */
export function storeLinkFor(os: string): string | undefined {
  if (os === 'ios') return storeLinks.ios || undefined;
  if (os === 'android' || os === 'web') return storeLinks.android || undefined;
  return undefined;
}

const TITLE = 'Update Available';

export interface UpdateAppModalProps {
  /** Whether the prompt is drawn; only production builds draw it. */
  showPrompt?: boolean;
  installedBuild?: number;
}

function UpdateAppModalView({
  showPrompt = isProd,
  installedBuild = deviceInfo.installedBuild(),
}: UpdateAppModalProps) {
  const { getAppConfig } = useApiEffect();
  const { isAppFocused, isInAppApiMarginRunning } = useAppState();
  const [visible, setVisible] = useState(false);
  // The bag changes at every root render; the check runs on focus changes only.
  const getAppConfigRef = useRef(getAppConfig);
  useEffect(() => {
    getAppConfigRef.current = getAppConfig;
  });

  useEffect(() => {
    if (!isAppFocused || isInAppApiMarginRunning) return;
    getAppConfigRef
      .current()
      .then((config) => {
        const appVersion = (config as { appVersion?: unknown } | null | undefined)?.appVersion;
        setVisible(isUpdateRequired(appVersion, installedBuild));
      })
      .catch((error: unknown) => reportError(error));
  }, [isAppFocused, isInAppApiMarginRunning, installedBuild]);

  if (!showPrompt) return null;

  const update = () => {
    const link = storeLinkFor(Platform.OS);
    if (link) void openWebAddress(link);
    setVisible(false);
  };

  return (
    <ModalWindow
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => undefined}
      accessibilityLabel={TITLE}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{TITLE}</Text>
          <Text style={styles.text}>
            A new version of the app is available. Please update to the latest version to continue using the
            app.
          </Text>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={update}>
            <Text style={styles.buttonText}>Update</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWindow>
  );
}

export const UpdateAppModal = memo(UpdateAppModalView);
export default UpdateAppModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: COLOR.WHITE, borderRadius: 10, padding: 20, paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: 'bold', color: COLOR.BLACK, marginBottom: 10 },
  text: { fontSize: 16, color: COLOR.DARK_GRAY, marginBottom: 20 },
  button: { backgroundColor: COLOR.BLUE, borderRadius: 5, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: COLOR.WHITE, fontWeight: 'bold', fontSize: 16 },
});
