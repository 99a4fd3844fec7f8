// The learning platform inside the app: signs the worker in with the platform's e-mail link and
// adapts its certificate pages so a certificate can be fetched from a phone.
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { AppWebView, webOrigin, type AppWebViewHandle, type WebNavigationState } from '@/platform/webview';
import { translate } from '@/utils/language';
import { openWebAddress } from '@/utils/webLink';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { ArrowRight } from '@kit/icons/artwork';
import { fontScale, verticalScale } from '@kit/sizing';

import { decideBlockedNavigation, decideNavigation, startAddress } from './rules';
import { learningSettings, type LearningSettings } from './settings';

export const LEARNING_TITLE = 'ZOD Uduzerar';

/**
 * The address in the view is state with two values: the start page, then the sign-in link once the
 * rules meet a platform page whose address contains "/auth/". Both handlers below only carry out a
 * decision made in the rules, so a change of what a page triggers belongs there. The settings come
 * as a prop with the build's values as default, so a caller can pass other addresses.
 */
export function NorthPass({
  navigation,
  route,
  settings = learningSettings,
}: RootScreenProps<'NorthPass'> & { settings?: LearningSettings }) {
  const params = route.params;
  // Without route params an inline {} would be a new object on each render and would rebuild both
  // handlers below; the memo keeps one.
  const names = useMemo(() => params ?? {}, [params]);
  // The initializer runs on the first render only, so later settings do not move the view back to
  // the start page.
  const [pageAddress, setPageAddress] = useState(() => startAddress(settings));
  const [loading, setLoading] = useState(true);
  const view = useRef<AppWebViewHandle>(null);
  // The view shows the platform's own pages only; every other address goes through the rules.
  const allowedOrigins = useMemo(() => {
    // A base address that yields no origin gives an empty list, not a list holding an empty entry.
    const origin = webOrigin(settings.base);
    return origin ? [origin] : [];
  }, [settings.base]);

  // The sign-in link itself contains "/auth/", so the rule matches again while that link loads. It
  // builds the same string from the same names, and React ignores a state update to an equal
  // value, so this does not loop.
  const onNavigationStateChange = useCallback(
    (state: WebNavigationState) => {
      const decision = decideNavigation(state, settings, names);
      if (decision.openOutside) void openWebAddress(decision.openOutside);
      // Comes with a link on the certificates' host: the file opens outside, and the view steps
      // back to the page it came from.
      if (decision.viewBack) view.current?.goBack();
      for (const script of decision.scripts) view.current?.injectJavaScript(script);
      if (decision.leave) {
        navigation.goBack();
        return;
      }
      // Compared with undefined because false is a real answer that takes the cover away. A pdf
      // address, for example, brings no loading value, and the cover stays as it was.
      if (decision.loading !== undefined) setLoading(decision.loading);
      if (decision.pageAddress) setPageAddress(decision.pageAddress);
    },
    [settings, names, navigation],
  );

  // The view never left its page here, so there is nothing to step back from and no script to run.
  const onBlockedNavigation = useCallback(
    (url: string) => {
      const decision = decideBlockedNavigation(url, settings, names);
      if (decision.openOutside) void openWebAddress(decision.openOutside);
      if (decision.leave) navigation.goBack();
    },
    [settings, names, navigation],
  );

  return (
    <BackgroundImage>
      <SafeAreaView edges={['top']} style={styles.page}>
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="learning-back"
            hitSlop={12}
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <ArrowRight size={22} color={COLOR.WHITE} style={styles.turned} />
          </TouchableOpacity>
          <Text style={styles.title}>{LEARNING_TITLE}</Text>
          <View style={styles.back} />
        </View>
        <View style={styles.body}>
          <AppWebView
            ref={view}
            testID="learning-web-view"
            javaScriptEnabled
            source={{ uri: pageAddress }}
            allowedOrigins={allowedOrigins}
            onNavigationStateChange={onNavigationStateChange}
            onBlockedNavigation={onBlockedNavigation}
            onFileDownload={() => undefined}
          />
          {/* Over the page only, never the header: a page that never finishes loading can still be
              left. (The kit's loader is a window of its own, over everything.) */}
          {loading ? (
            <View style={styles.cover} testID="learning-loading">
              <ActivityIndicator size="large" color={COLOR.WHITE} />
              <Text style={styles.loadingText}>{`${translate('qor_loading') ?? ''} ...`}</Text>
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </BackgroundImage>
  );
}

/**
 * The arrow's holder and the empty view opposite share the 64-wide style, which keeps the title
 * centred in the header. The cover is positioned absolutely inside the body, so it ends below the
 * header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 64, flexDirection: 'row', alignItems: 'center' },
  back: { width: 64, paddingLeft: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { flex: 1, textAlign: 'center', color: COLOR.WHITE, fontSize: fontScale(18), fontWeight: '600' },
  body: { flex: 1, backgroundColor: COLOR.WHITE },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  loadingText: {
    marginTop: verticalScale(20),
    color: COLOR.WHITE,
    fontSize: fontScale(18),
    textAlign: 'center',
  },
});
