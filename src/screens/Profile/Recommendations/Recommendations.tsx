// Photo tips on two pages: a good place for the photo, then nothing covering the face.
import { useHeaderHeight } from '@react-navigation/elements';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { wideButton } from '@/components/wideButton';
import { COLOR, deviceWidth } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { FirstRecommendation } from '@kit/components/FirstRecommendation/FirstRecommendation';
import { SecondRecommendation } from '@kit/components/SecondRecommendation/SecondRecommendation';
import { verticalScale } from '@kit/sizing';

import { useRecommendations } from './useRecommendations';

/**
 * Both states draw the same character and differ in colour alone, so the row does not shift when
 * the page changes.
 */
export function Bullet({ active }: { active: boolean }) {
  return <Text style={[styles.bullet, { color: active ? COLOR.LIGHT_BLUE : COLOR.GRAY }]}>•</Text>;
}

/**
 * The page from the hook drives everything that changes here: which tip plays, which bullet is
 * lit, the button's label and what next does. On page 0 next scrolls to the end, on page 1 it
 * opens the camera. The label and next read the same page value, so they cannot disagree.
 */
export const Recommendations = memo(function Recommendations(props: RootScreenProps<'Recommendations'>) {
  const { page, scrollRef, onScroll, next } = useRecommendations(props);
  // The tips are dark text: each page holds them on a light card between the transparent header
  // and the buttons at the foot, where the dark background cannot swallow them.
  const headerHeight = useHeaderHeight();
  // Zero until the foot has been laid out. The foot is positioned absolutely and takes no room in
  // the flow, so its height has to be measured for the cards to end above it.
  const [footHeight, setFootHeight] = useState(0);
  // The foot height held in state already includes the space beneath the foot. With a header of
  // 64, a foot 160 tall, FOOT_BOTTOM at 40 and CARD_GAP at 12, the top padding is 76 and the
  // bottom padding 160 + 40 + 12 = 212.
  const pageSpace = { paddingTop: headerHeight + CARD_GAP, paddingBottom: footHeight + CARD_GAP };
  // Paging snaps by the width of the ScrollView, so the content is exactly two device widths and
  // each page is one; a third page would need the content width, the bullets and the hook's limit
  // changed together. The onLayout height covers the foot alone, hence the added FOOT_BOTTOM. Both
  // pages stay mounted, and the play flag tells the visible one to run.
  return (
    <BackgroundImage>
      <ScrollView
        ref={scrollRef}
        style={styles.pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        contentContainerStyle={{ width: deviceWidth * 2 }}
        {...testProps('recommendations-scroll')}
      >
        <View style={[styles.page, pageSpace]}>
          <View style={styles.card} testID="recommendations-card">
            <FirstRecommendation
              play={page === 0}
              setUpPlace={translate('qor_recommendations_set_up_place')}
              pictureValidation1={translate('qor_picture_validation_1')}
              pictureValidation3={translate('qor_picture_validation_3')}
            />
          </View>
        </View>
        <View style={[styles.page, pageSpace]}>
          <View style={styles.card} testID="recommendations-card">
            <SecondRecommendation
              play={page === 1}
              removeCoverings={translate('qor_recommendations_remove_coverings')}
              pictureValidation2={translate('qor_picture_validation_2')}
              pictureValidation3={translate('qor_picture_validation_3')}
            />
          </View>
        </View>
      </ScrollView>
      <View
        style={styles.foot}
        onLayout={(event) => setFootHeight(event.nativeEvent.layout.height + FOOT_BOTTOM)}
      >
        <View style={styles.bullets}>
          <Bullet active={page === 0} />
          <Bullet active={page === 1} />
        </View>
        <CustomButton
          text={translate(page === 0 ? 'qor_next' : 'qor_uploadPhoto')}
          onPress={next}
          accessibilityRole="button"
          {...testProps('next-button')}
          shadowStyles={wideButton.holder}
          buttonStyles={wideButton.button}
          textStyles={wideButton.text}
        />
      </View>
    </BackgroundImage>
  );
});

/**
 * Used twice, as the foot's bottom offset and in the measured foot height; the two must agree or
 * the cards would overlap the foot or stop short of it. It has to stand above the styles, because
 * StyleSheet.create reads it at once, while the component reads it later, at render.
 */
const FOOT_BOTTOM = verticalScale(40);
/**
 * Added at both ends of a page, so the card keeps the same distance from the header as from the
 * foot.
 */
const CARD_GAP = verticalScale(12);

/**
 * The card's flex fills what the page padding leaves, so a taller header or foot shrinks the card
 * and not the page. Its hidden overflow clips the tip to the rounded corners.
 */
const styles = StyleSheet.create({
  // The pager fills the screen so that each page, and its card, reaches from header to foot.
  pager: { flex: 1 },
  page: { width: deviceWidth, height: '100%', paddingHorizontal: 16 },
  card: { flex: 1, backgroundColor: COLOR.WHITE, borderRadius: 16, overflow: 'hidden' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: FOOT_BOTTOM, alignItems: 'center' },
  bullets: { flexDirection: 'row' },
  bullet: { fontSize: verticalScale(55), marginHorizontal: 4 },
});
