// The host of push-message toasts, mounted once above everything. Code anywhere shows or hides
// its one toast through `NotificationToastRef`.
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import { testProps } from '@/utils/testProps';

export interface NotificationToastOptions {
  type: 'info';
  text1?: string;
  text2?: string;
  /**
   * A press does not close the toast by itself: unless the handler calls hide, the toast stays
   * until its time is up.
   */
  onPress?: () => void;
}

const VISIBLE_MS = 4000;

type Listener = (options: NotificationToastOptions | undefined) => void;
/**
 * The mounted host's state setter. It is undefined while no host is mounted, and a toast shown
 * then is dropped, not queued.
 */
let listener: Listener | undefined;

export const NotificationToastRef = {
  show(options: NotificationToastOptions): void {
    listener?.(options);
  },
  hide(): void {
    listener?.(undefined);
  },
};

function NotificationToastHost() {
  const [shown, setShown] = useState<NotificationToastOptions | undefined>(undefined);

  useEffect(() => {
    listener = setShown;
    return () => {
      // Clears only its own setter: if another host has registered since, that one stays
      // connected.
      if (listener === setShown) listener = undefined;
    };
  }, []);

  // Each new options object restarts the countdown: a toast at 0 s replaced at 3 s closes at 7 s,
  // because the cleanup stops the first timer. Without it the second toast would go at 4 s, after
  // one second.
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(undefined), VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  // box-none lets touches beside the toast reach the screen below, although the layer spans the
  // full width.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        {...testProps('notification-toast')}
        accessibilityRole="button"
        accessibilityLabel={shown.text1 || shown.text2 || 'notification'}
        style={styles.toast}
        onPress={shown.onPress}
      >
        <Text style={styles.text1} numberOfLines={1}>
          {shown.text1 ?? ''}
        </Text>
        <Text style={styles.text2} numberOfLines={2}>
          {shown.text2 ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

export const NotificationToast = memo(NotificationToastHost);
export default NotificationToast;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center', zIndex: 100000 },
  toast: {
    width: '90%',
    minHeight: 60,
    borderRadius: 6,
    backgroundColor: COLOR.WHITE,
    borderLeftWidth: 5,
    borderLeftColor: COLOR.BLUE,
    paddingHorizontal: 15,
    paddingVertical: 8,
    justifyContent: 'center',
    shadowColor: COLOR.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  text1: { fontSize: 16, fontWeight: '700', color: COLOR.BLACK, marginBottom: 2 },
  text2: { fontSize: 14, fontWeight: '500', color: COLOR.DARK_GRAY },
});
