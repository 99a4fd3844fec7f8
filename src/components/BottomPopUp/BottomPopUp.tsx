// A dimmed overlay with a white sheet at the bottom holding the caller's content. While it is
// shown the emergency help bubble is hidden.
import { useContext, useEffect, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalContext } from '@/store/GlobalContext';

export interface BottomPopupProps {
  visible: boolean;
  children?: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  /** Accepted and not used: the caller's content closes the popup. */
  onClose?: () => void;
}

export function BottomPopup({ visible, children, modalStyle }: BottomPopupProps) {
  const { setShowHelpBubble } = useContext(GlobalContext);

  useEffect(() => {
    setShowHelpBubble(!visible);
  }, [visible, setShowHelpBubble]);

  if (!visible) return null;
  return (
    <View style={[styles.layer, { height: Dimensions.get('window').height }, modalStyle]}>
      <View style={styles.area}>
        <View style={styles.sheet}>{children}</View>
      </View>
    </View>
  );
}

export default BottomPopup;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    zIndex: 999999,
    elevation: 999,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  area: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
});
