// Photo tips on two pages: a good place for the photo, then nothing covering the face.
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { wideButton } from '@/components/wideButton';
import { COLOR, deviceWidth } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { BackgroundImage, CustomButton, FirstRecommendation, SecondRecommendation } from '@kit';
import { verticalScale } from '@kit/sizing';

import { useRecommendations } from './useRecommendations';

export function Bullet({ active }: { active: boolean }) {
  return <Text style={[styles.bullet, { color: active ? COLOR.LIGHT_BLUE : COLOR.GRAY }]}>•</Text>;
}

export const Recommendations = memo(function Recommendations(props: RootScreenProps<'Recommendations'>) {
  const { page, scrollRef, onScroll, next } = useRecommendations(props);
  return (
    <BackgroundImage>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        contentContainerStyle={{ width: deviceWidth * 2 }}
        {...testProps('recommendations-scroll')}
      >
        <View style={styles.page}>
          <FirstRecommendation
            play={page === 0}
            setUpPlace={translate('qor_recommendations_set_up_place')}
            pictureValidation1={translate('qor_picture_validation_1')}
            pictureValidation3={translate('qor_picture_validation_3')}
          />
        </View>
        <View style={styles.page}>
          <SecondRecommendation
            play={page === 1}
            removeCoverings={translate('qor_recommendations_remove_coverings')}
            pictureValidation2={translate('qor_picture_validation_2')}
            pictureValidation3={translate('qor_picture_validation_3')}
          />
        </View>
      </ScrollView>
      <View style={styles.foot}>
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

const styles = StyleSheet.create({
  page: { width: deviceWidth, paddingTop: verticalScale(90) },
  foot: { position: 'absolute', left: 0, right: 0, bottom: verticalScale(40), alignItems: 'center' },
  bullets: { flexDirection: 'row' },
  bullet: { fontSize: verticalScale(55), marginHorizontal: 4 },
});
