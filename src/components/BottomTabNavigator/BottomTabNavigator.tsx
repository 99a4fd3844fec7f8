// The frame each of the five tab screens draws around its content: a collapsing header (the
// maker's logo, or the project selector), the content, and the tab row. Not a navigator: a tab
// press moves to another route of the one root stack.
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowRight } from '@kit/icons/artwork';
import { scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { QOLogo } from '@/components/icons';
import { ProjectPickerSheet, ProjectSelector, type SelectorEntry } from '@/components/ProjectSelector';
import type { RootNavigation } from '@/navigation/routes';
import { useProjects } from '@/store/accessors/useProjects';
import { GlobalContext } from '@/store/GlobalContext';
import type { ExtraProjectOption } from '@/store/types';
import { testProps } from '@/utils/testProps';

import { HEADER_MAX_HEIGHT } from './tabs';
import { TabBar } from './TabBar';
import { backFromTabs } from './tabSwitch';

export { HEADER_MAX_HEIGHT } from './tabs';

const headerPicture = require('../../../qorCommonApp/src/assets/splash-clean-top.png');

/**
 * The opacity at which the layer behind the picker starts when opening and ends when closing.
 */
const LAYER_REST = 0.6;
const OPEN_MS = 300;
const CLOSE_MS = 200;
/**
 * Stands in when the context has no insets, so the reads of top and bottom below cannot fail.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export interface BottomTabNavigatorProps {
  children?: ReactNode;
  /**
   * Drops the logo header only. It has no effect when projectSelector is set.
   */
  noHeader?: boolean;
  /** Scroll distance that collapses the header; 0 keeps it at full height. */
  animatedValueRef?: Animated.Value;
  projectSelector?: boolean;
  /**
   * Lets the screen follow the picker, true when it opens and false when it has closed.
   */
  onToggleSelector?: (open: boolean) => void;
  /**
   * Takes effect only together with projectSelector, as the logo header has no back button.
   */
  withBackButton?: boolean;
  /**
   * Listed before the projects, and counted when deciding whether there is anything to choose.
   */
  extraProjectOptions?: ExtraProjectOption[];
}

/**
 * Presses in the selector or the picker change open, and open decides whether the tab row is drawn
 * and, with the number of entries, the picker. The choice itself goes through the project store,
 * not through this component.
 */
function BottomTabNavigatorFrame({
  children,
  noHeader = false,
  animatedValueRef,
  projectSelector = false,
  onToggleSelector,
  withBackButton = false,
  extraProjectOptions,
}: BottomTabNavigatorProps) {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute();
  const { insets = NO_INSETS } = useContext(GlobalContext);
  const { projects } = useProjects();
  const [open, setOpen] = useState(false);
  const layerOpacity = useRef(new Animated.Value(LAYER_REST)).current;
  // A screen that passes no value gets a header held a hair below full height.
  const ownValue = useRef(new Animated.Value(1)).current;
  // The caller's value takes precedence, so a screen can drive the header from its own scroll
  // view.
  const scrollValue = animatedValueRef ?? ownValue;

  // Every tab drawn keeps a listener and the one on show answers the back button. It listens
  // anew each time its tab comes on show, so that it is asked before the stack's own listener.
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    // Drops the old subscription before adding a new one, so a tab holds at most one however often
    // it gains focus. A tab not on show returns false, which passes the press on to the next
    // listener.
    const listen = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        navigation.isFocused?.() ? backFromTabs(navigation) : false,
      );
    };
    listen();
    const stopListening = navigation.addListener?.('focus', listen);
    // Both go on unmount; a back listener left behind would keep answering for a frame that no
    // longer exists.
    return () => {
      stopListening?.();
      subscription?.remove();
    };
  }, [navigation]);

  const items = projects.projects?.items;
  // Missing lists count as empty. Memoising keeps the same array until one of its sources changes.
  const entries = useMemo<SelectorEntry[]>(
    () => [...(extraProjectOptions ?? []), ...(items ?? [])],
    [extraProjectOptions, items],
  );

  // Told after every change of `open`, and once at first with false; the latest callback is used.
  const toggleListener = useRef(onToggleSelector);
  // Assigned during render, so the effect below finds the newest callback without depending on it.
  // As a dependency, an inline callback would be called again on each render.
  toggleListener.current = onToggleSelector;
  useEffect(() => {
    toggleListener.current?.(open);
  }, [open]);

  // open turns false only in the callback after the animation, which keeps the picker mounted
  // during the fade. Setting it earlier would remove the layer before it could fade.
  const closeWithFade = useCallback(() => {
    Animated.timing(layerOpacity, { toValue: LAYER_REST, duration: CLOSE_MS, useNativeDriver: false }).start(
      () => setOpen(false),
    );
  }, [layerOpacity]);

  const toggle = useCallback(() => {
    if (open) closeWithFade();
    else setOpen(true);
  }, [open, closeWithFade]);

  // Used when an entry is picked: the new project shows at once, with no 200 ms wait.
  const closeAtOnce = useCallback(() => setOpen(false), []);

  // Runs after the layer has been mounted by open. Setting the start value first makes each
  // opening rise from 0.6 to 1, whatever value the layer last had.
  useEffect(() => {
    if (!open) return;
    layerOpacity.setValue(LAYER_REST);
    Animated.timing(layerOpacity, { toValue: 1, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [open, layerOpacity]);

  // The collapsed header keeps two thirds of the top inset: an inset of 45 leaves 30, and no inset
  // leaves 0.
  const minHeight = insets.top / 1.5;
  // Opacity and height follow the same scroll value: halfway through the range the opacity is 0.5
  // and the height midway between full and minHeight. Clamping holds both at the ends when
  // scrolling goes beyond them.
  const headerStyle = useMemo(
    () => ({
      opacity: scrollValue.interpolate({
        inputRange: [0, HEADER_MAX_HEIGHT],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
      maxHeight: scrollValue.interpolate({
        inputRange: [0, HEADER_MAX_HEIGHT],
        outputRange: [HEADER_MAX_HEIGHT, minHeight],
        extrapolate: 'clamp',
      }),
    }),
    [scrollValue, minHeight],
  );

  // One entry offers no choice, so the picker needs at least two, extra options included.
  const pickerOpen = open && entries.length > 1;
  let header: ReactNode = null;
  // Tested before noHeader, so a screen that asks for both still gets the selector.
  if (projectSelector) {
    header = (
      <ImageBackground source={headerPicture} style={styles.headerPicture} resizeMode="cover">
        <View style={styles.selectorRow}>
          {withBackButton ? (
            <TouchableOpacity
              style={styles.back}
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel="Back"
              {...testProps('bottomTab-back')}
            >
              <ArrowRight size={20} color={COLOR.WHITE} style={styles.backArrow} />
            </TouchableOpacity>
          ) : (
            <View style={styles.side} />
          )}
          <View style={styles.selector}>
            <ProjectSelector projectItemsList={entries} toggle={toggle} />
          </View>
          <View style={styles.side} />
        </View>
      </ImageBackground>
    );
  } else if (!noHeader) {
    header = (
      <ImageBackground source={headerPicture} style={styles.headerPicture} resizeMode="cover">
        <View style={styles.logoRow} testID="bottomTab-logo">
          <QOLogo size={verticalScale(44)} />
        </View>
      </ImageBackground>
    );
  }

  // The sheet gets two ways to close: toggle fades out, pick closes immediately. The tab row stays
  // hidden until the fade is over, because it depends on open.
  return (
    <View style={styles.container}>
      {header ? (
        <Animated.View style={[styles.header, headerStyle]} testID="bottomTab-header">
          {header}
        </Animated.View>
      ) : null}
      {pickerOpen ? (
        <>
          <Animated.View style={[styles.layer, { opacity: layerOpacity }]} testID="bottomTab-picker-layer" />
          <ProjectPickerSheet
            extraProjectOptions={extraProjectOptions}
            onlyActiveProject
            toggle={closeWithFade}
            pick={closeAtOnce}
          />
        </>
      ) : null}
      <View style={styles.content}>{children}</View>
      {open ? null : <TabBar currentRoute={route.name} navigation={navigation} bottomInset={insets.bottom} />}
      {insets.bottom !== 0 ? <View style={styles.bottomSpacer} /> : null}
    </View>
  );
}

/**
 * Skips a render when the parent passes identical props. Changes in the context or the project
 * store still get through.
 */
const BottomTabNavigator = memo(BottomTabNavigatorFrame);
export default BottomTabNavigator;
export { BottomTabNavigator };

/**
 * The header hides its overflow so that a shrinking maxHeight cuts off the picture, which keeps
 * its own height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR.WHITE },
  header: { overflow: 'hidden' },
  headerPicture: { width: '100%', height: verticalScale(90) },
  logoRow: { marginTop: verticalScale(40), flexDirection: 'row', justifyContent: 'center' },
  selectorRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  back: { width: 48, paddingLeft: 12, paddingBottom: verticalScale(10) },
  backArrow: { transform: [{ rotate: '180deg' }] },
  side: { width: 60 },
  selector: { width: scale(250), flexDirection: 'row', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, zIndex: 26, elevation: 8 },
  content: { flex: 1 },
  bottomSpacer: { width: '100%', height: verticalScale(20) },
});
