/*
 * Draws a floating help bubble that opens a panel of link rows above itself. One animated value
 * running from 0 to 1 drives both the panel's height and its opacity, while the open state decides
 * whether the backdrop is present. Pressing the bubble or the backdrop runs the same toggle.
 * Custom rows are built with the same row function as the fixed ones and come first.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Linking,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { supportContacts } from '@kit/supportContacts';
import { translate } from '@kit/texts';
import { COLOR } from '@kit/theme';

export const HELP_BUBBLE_OPEN_MS = 250;
const DEFAULT_BOTTOM = 90;
/**
 * Used for the bubble's sides and for the panel's distance above it, so the two stay in step.
 */
const BUBBLE_SIZE = 60;

export interface HelpOption {
  onPress?: () => void;
  label?: string;
}

export interface HelpBubbleProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the row builder, so custom rows get the same look. What it returns is placed above
   * the fixed rows.
   */
  renderCustomOptions?: (row: typeof actionRow) => ReactNode;
  customHeight?: number;
}

/**
 * Called as a plain function that returns an element, not used as a component. The label is also
 * the React key, so sibling rows need different labels.
 */
export function actionRow({ onPress, label }: HelpOption) {
  return (
    <TouchableOpacity key={label} style={styles.row} onPress={onPress}>
      <Text style={styles.rowText}>{label ?? ''}</Text>
    </TouchableOpacity>
  );
}

function BubbleView({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.bubble} onPress={onPress}>
      <Text style={styles.bubbleText}>{translate('qor_help')}</Text>
    </TouchableOpacity>
  );
}

// A link the phone cannot open fails quietly.
function openLink(url: string) {
  // Starting inside a then turns a synchronous throw from openURL into a rejection, so the one
  // catch covers both kinds of failure.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

export function HelpBubble({
  style = { bottom: DEFAULT_BOTTOM },
  renderCustomOptions,
  customHeight,
}: HelpBubbleProps) {
  const [open, setOpen] = useState(false);
  // The ref keeps one value across renders; a new one per render would lose the progress of the
  // animation.
  const progress = useRef(new Animated.Value(0)).current;

  // Starting a new timing on the same value stops the one under way, so a quick second tap
  // reverses from the height reached. The backdrop goes at once, while the panel still takes 250
  // ms to shrink.
  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: HELP_BUBBLE_OPEN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  // The style may be an array or nested, so it is flattened first. A missing bottom and a bottom
  // of 0 both become 90, which puts the panel at 150.
  const panelBottom = (StyleSheet.flatten(style)?.bottom as number | undefined) || DEFAULT_BOTTOM;
  // A customHeight of 0 also falls back to 130.
  const panelHeight = customHeight || 130;

  return (
    <>
      {open ? (
        <TouchableWithoutFeedback onPress={toggle}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
      ) : null}
      <View style={[styles.holder, style]}>
        <BubbleView onPress={toggle} />
      </View>
      <Animated.View
        style={[
          styles.panel,
          {
            bottom: panelBottom + BUBBLE_SIZE,
            height: Animated.multiply(progress, panelHeight),
            opacity: progress,
          },
        ]}
      >
        {renderCustomOptions?.(actionRow)}
        {actionRow({
          label: translate('qor_call_us'),
          onPress: () => openLink(`tel:${supportContacts.phone}`),
        })}
        {actionRow({
          label: translate('qor_email_us'),
          onPress: () => openLink(`mailto:${supportContacts.email}`),
        })}
        {actionRow({
          label: translate('qor_report_app_issue'),
          // As with the other links, opening it does not toggle the panel, which stays open.
          onPress: () => openLink(supportContacts.issueUrl),
        })}
      </Animated.View>
    </>
  );
}

/**
 * The layers are backdrop 1, bubble 2 and panel 3, so the bubble stays pressable above the
 * backdrop. The panel hides its overflow, since its rows have a fixed height and would otherwise
 * show while it is at height 0.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLOR.LIGHT_GRAY,
    opacity: 0.7,
    zIndex: 1,
  },
  holder: { position: 'absolute', right: 12, bottom: 80, zIndex: 2 },
  bubble: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: 30,
    borderTopRightRadius: 15,
    backgroundColor: COLOR.LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: {
    color: COLOR.WHITE,
    fontSize: 16,
    fontWeight: '700',
    letterSpacing: 0.5,
    textAlign: 'center',
  },
  panel: { position: 'absolute', right: 16, zIndex: 3, overflow: 'hidden' },
  row: { height: 48, justifyContent: 'center', alignItems: 'flex-end' },
  rowText: {
    color: COLOR.BLUE,
    fontSize: 16,
    fontWeight: '700',
    letterSpacing: 0.5,
    textAlign: 'right',
    textDecorationLine: 'underline',
  },
});
