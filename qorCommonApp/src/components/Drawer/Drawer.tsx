/*
 * Shows a bar of tabs above a row of pages laid side by side, and slides that row with a negative
 * left margin to bring one page into the window. Tab presses, the ref handle and the mount effect
 * go through the same switch function, which waits for onChange before it moves anything. The
 * current page is kept both as state, for drawing, and in a ref, for the switch function that
 * lives as long as the component. Disabled pages keep their place in the row, so indexes and
 * offsets count them too.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { bold, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export const DRAWER_SLIDE_MS = 250;

export interface DrawerPage {
  title: string;
  screen: ReactNode;
  /**
   * Gives the page no tab and no content, yet its slot remains so the other pages keep their
   * index.
   */
  disable?: boolean;
  accessibilityProps?: Record<string, unknown>;
}

export interface DrawerHandle {
  /**
   * Takes an index from 0 over all pages, disabled ones included, and resolves even when onChange
   * refuses the switch.
   */
  updateTab: (index: number) => Promise<void>;
}

/**
 * Touchable properties not named here are passed to each tab; a page's accessibilityProps are
 * spread after them and win.
 */
export interface DrawerProps extends Omit<TouchableOpacityProps, 'onPress' | 'children'> {
  pages: DrawerPage[];
  pagesWidth: number;
  startOnPage?: number;
  /**
   * Receives the page counted from 1. A returned promise is awaited, and a throw or rejection
   * cancels the switch.
   */
  onChange?: (page: number) => unknown;
  beforeEachPage?: ReactNode;
  ref?: Ref<DrawerHandle>;
}

// The tab bar, named by the page shown.
function DrawerContainer({
  current,
  width,
  children,
}: {
  current: number;
  width: number;
  children: ReactNode;
}) {
  return (
    <View testID={`drawer-active-${current}`} style={[styles.container, { width }]}>
      {children}
    </View>
  );
}

type OptionViewProps = TouchableOpacityProps & { active: boolean; width: number };

/**
 * The style comes after the spread, so a style among the passed properties is replaced, not
 * merged.
 */
function OptionView({ active, width, ...touchable }: OptionViewProps) {
  return (
    <TouchableOpacity
      {...touchable}
      style={[styles.option, { width }, active ? styles.optionActive : styles.optionIdle]}
    />
  );
}

function OptionText({ active, children }: { active: boolean; children: ReactNode }) {
  return <Text style={[styles.optionText, { color: active ? COLOR.BLUE : COLOR.NORMAL }]}>{children}</Text>;
}

export function Drawer({
  pages,
  pagesWidth,
  startOnPage = 1,
  onChange,
  beforeEachPage,
  ref,
  ...tabProps
}: DrawerProps) {
  const [current, setCurrent] = useState(startOnPage);
  const currentRef = useRef(startOnPage);
  // With pagesWidth 300, starting on page 3 gives -(3 - 1) * 300 = -600, so the first frame
  // already shows that page without a slide.
  const offset = useRef(new Animated.Value(-(startOnPage - 1) * pagesWidth)).current;
  // The latest callbacks, so a switch started from the mount effect or a handle sees them.
  const latest = useRef({ onChange, pagesWidth });
  latest.current = { onChange, pagesWidth };

  // The ref keeps the function from the first render, so its identity is stable for the handle. It
  // must therefore read changing values through refs; a prop used directly here would stay at its
  // first value.
  const switchTo = useRef(async (index: number) => {
    const page = index + 1;
    if (currentRef.current === page) return;
    try {
      await latest.current.onChange?.(page);
    } catch {
      // A refused switch keeps the current page.
      return;
    }
    // The ref is set along with the state because this function cannot see later values of
    // current.
    currentRef.current = page;
    setCurrent(page);
    // The native driver does not support layout properties such as marginLeft, so the animation
    // runs in JavaScript.
    Animated.timing(offset, {
      toValue: -index * latest.current.pagesWidth,
      duration: DRAWER_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }).current;

  useImperativeHandle(ref, () => ({ updateTab: switchTo }), [switchTo]);

  useEffect(() => {
    // A disabled start page gives way to the first enabled one, and the owner is told.
    if (pages[startOnPage - 1]?.disable) {
      // When every page is disabled this is -1 and no switch starts.
      const firstEnabled = pages.findIndex((page) => !page.disable);
      if (firstEnabled >= 0) void switchTo(firstEnabled);
    }
    // Only the first showing decides the start page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const enabledCount = pages.filter((page) => !page.disable).length;
  const barWidth = pagesWidth - verticalScale(24);
  // Each tab has a margin of verticalScale(2) on both sides, hence verticalScale(4) taken off per
  // tab. If scaling changed nothing, a pagesWidth of 300 with three enabled pages gives a bar of
  // 276 and tabs of (276 - 12) / 3 = 88.
  const tabWidth = enabledCount > 0 ? (barWidth - enabledCount * verticalScale(4)) / enabledCount : 0;

  // The pager fills its holder and every page takes the window's height, so a list on a page is
  // bounded by the screen (and stays virtual) instead of growing to its content.
  return (
    <View style={styles.pager} testID="drawer-pager">
      <DrawerContainer current={current} width={barWidth}>
        {pages.map((page, index) => {
          if (page.disable) return <View key={index} style={styles.placeholder} />;
          const active = current === index + 1;
          return (
            <OptionView
              key={index}
              {...tabProps}
              {...page.accessibilityProps}
              testID={`tab-${index}`}
              active={active}
              width={tabWidth}
              onPress={() => void switchTo(index)}
            >
              <OptionText active={active}>{page.title}</OptionText>
            </OptionView>
          );
        })}
      </DrawerContainer>
      <View style={[styles.window, { width: pagesWidth }]}>
        <Animated.View style={[styles.row, { width: pagesWidth * pages.length, marginLeft: offset }]}>
          {pages.map((page, index) => (
            <View key={index} style={[styles.page, { width: pagesWidth }]}>
              {page.disable ? null : page.screen}
            </View>
          ))}
        </Animated.View>
        {beforeEachPage ? <View style={styles.over}>{beforeEachPage}</View> : null}
      </View>
    </View>
  );
}

/**
 * The window hides its overflow so that neighbouring pages in the wider row stay out of sight.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    height: Math.max(verticalScale(28), 32),
    margin: verticalScale(12),
    backgroundColor: COLOR.LIGHT_GRAY,
    borderRadius: verticalScale(7),
  },
  placeholder: { width: 0 },
  option: {
    margin: verticalScale(2),
    borderRadius: verticalScale(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionActive: {
    backgroundColor: COLOR.WHITE,
    shadowColor: COLOR.BLACK,
    shadowOffset: { width: 1, height: 3 },
    shadowRadius: 2,
    shadowOpacity: 0.2,
    elevation: 2,
  },
  optionIdle: { backgroundColor: COLOR.LIGHT_GRAY },
  optionText: {
    fontWeight: bold,
    fontSize: Math.max(13, verticalScale(12)),
    textAlign: 'center',
  },
  pager: { flex: 1 },
  page: { height: '100%' },
  window: {
    flex: 1,
    overflow: 'hidden',
    borderTopWidth: 0.5,
    borderTopColor: COLOR.LIGHT_GRAY,
  },
  row: { flexDirection: 'row', flex: 1 },
  over: { position: 'absolute', top: 0, left: 0 },
});
