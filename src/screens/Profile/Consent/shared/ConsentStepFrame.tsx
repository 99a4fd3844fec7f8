// The layout every consent step shares: the background picture, the content area below the
// transparent header, and the white bottom bar with the next button and the step dots.
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderHeightContext } from '@react-navigation/elements';

import { GlobalContext } from '@/store/GlobalContext';
import { NextPageButtonWrapper } from '@/components/FormWidgets/NextPageButtonWrapper';
import { HELP_BUBBLE_SPACE } from '@/components/helpBubbleSpace';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export interface ConsentStepFrameProps {
  children: ReactNode;
  points: [number, number];
  onNext: () => void;
  /** The pen instead of the arrow (the signing step). */
  edit?: boolean;
  /** Hides the bottom bar (the form step while the keyboard is up on iOS). */
  hideBar?: boolean;
}

export function ConsentStepFrame({
  children,
  points,
  onNext,
  edit = false,
  hideBar = false,
}: ConsentStepFrameProps) {
  const { insets } = useContext(GlobalContext);
  const bottom = insets?.bottom ?? 0;
  // The header is transparent and lies over the top: the content starts where it ends.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const contentTop = Math.max(CONTENT_TOP, headerHeight - (insets?.top ?? 0));
  return (
    <View style={styles.screen}>
      <BackgroundImage />
      <SafeAreaView edges={['top']} style={styles.safe}>
        <View style={[styles.content, { marginTop: contentTop }]}>{children}</View>
      </SafeAreaView>
      {hideBar ? null : (
        <View style={[styles.bar, { height: bottom + verticalScale(95) }]}>
          <NextPageButtonWrapper
            testID="nextButton"
            nextStep={onNext}
            points={points}
            edit={edit}
            extraBottom={verticalScale(8)}
          />
        </View>
      )}
    </View>
  );
}

/** The spacer that lets the last tile scroll clear of the bottom bar and of the help bubble. */
export function BottomSpacer() {
  const { insets } = useContext(GlobalContext);
  const bar = (insets?.bottom ?? 0) + verticalScale(95);
  return <View style={{ height: Math.max(bar, HELP_BUBBLE_SPACE) }} />;
}

export const consentStyles = StyleSheet.create({
  itemsContainer: {
    backgroundColor: COLOR.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.GRAY,
    marginTop: verticalScale(14),
  },
  tileInfo: {
    fontSize: 16,
    fontWeight: '600',
    color: COLOR.DARK_GRAY,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
});

const CONTENT_TOP = verticalScale(45);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1 },
  content: { flex: 1, marginTop: CONTENT_TOP, backgroundColor: COLOR.LIGHT_GRAY_BACKGROUND },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLOR.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.GRAY,
  },
});
