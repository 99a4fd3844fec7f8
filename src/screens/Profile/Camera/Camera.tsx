// Takes a photo with either lens, crops it square when asked, and opens its confirmation.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Alert } from '@kit/components/Alert/Alert';
import { COLOR, deviceHeight } from '@/constants/theme';
import { scale } from '@kit/sizing';
import type { RootScreenProps } from '@/navigation/routes';
import { CameraPreview } from '@/platform/camera';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';

import { useCamera } from './useCamera';

/**
 * Only draws: state and handlers come from `useCamera`. The ref given to the preview is the same
 * one `takePicture` reads, so a capture is possible only while the preview is mounted.
 */
export function Camera(props: RootScreenProps<'Camera'>) {
  const {
    answer,
    lens,
    hasCamera,
    camera,
    cropper,
    lensUnavailable,
    switchLens,
    goBack,
    goToSettings,
    takePicture,
  } = useCamera(props);
  // Until the first permission answer arrives nothing is drawn, so neither the alert nor the bar
  // flashes up early.
  if (!answer) return null;
  // Names the lens a press would switch to: with `back` active the label is the front one.
  const lensLabel = lens === 'front' ? translate('qor_cam_back') : translate('qor_cam_front');

  // The preview needs both a `GRANTED` answer and a camera behind the chosen lens; the bar sits
  // outside that condition, so the user can still leave or try the other lens. Order matters for
  // stacking: the preview fills the screen, the bar comes after it, and the cropper is last so
  // that it lies over both.
  return (
    <View style={styles.screen}>
      <Alert
        visible={answer === 'REVOKED'}
        title={translate('qor_cam_go_allow')}
        titleStyles={styles.alertTitle}
        buttonMessage={translate('qor_profile_goSettings')}
        onPress={goToSettings}
        buttonMessageSecondary={translate('qor_cancel')}
        onPressSecondary={goBack}
      />
      {answer === 'GRANTED' && hasCamera ? (
        <CameraPreview
          ref={camera}
          lens={lens}
          active
          style={StyleSheet.absoluteFill}
          testID="camera-view"
          onUnavailable={lensUnavailable}
        />
      ) : null}
      <View style={styles.bar}>
        <Pressable
          {...testProps('backButton')}
          accessibilityRole="button"
          accessibilityLabel={translate('qor_cancel')}
          style={styles.cell}
          onPress={goBack}
        >
          <Text style={styles.text}>{translate('qor_cancel')}</Text>
        </Pressable>
        <View style={styles.cell}>
          <Pressable
            {...testProps('takePictureButton')}
            accessibilityRole="button"
            accessibilityLabel="takePictureButton"
            style={styles.shutter}
            onPress={() => void takePicture()}
          />
        </View>
        <Pressable
          {...testProps('changeCameraButton')}
          accessibilityRole="button"
          accessibilityLabel={`camText ${lensLabel ?? ''}`}
          style={styles.cell}
          onPress={switchLens}
        >
          <Text style={styles.text}>{lensLabel}</Text>
        </Pressable>
      </View>
      {cropper}
    </View>
  );
}

/**
 * The bar is pinned to the bottom at 15% of the device height, 120 points on a height of 800. The
 * shutter's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BLACK },
  alertTitle: { textAlign: 'center', color: COLOR.NORMAL, fontWeight: '500' },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: deviceHeight * 0.15,
    backgroundColor: COLOR.BLACK,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: COLOR.WHITE, fontSize: 16 },
  shutter: {
    width: scale(52),
    height: scale(52),
    borderRadius: scale(26),
    backgroundColor: COLOR.WHITE,
    borderWidth: 3,
    borderColor: COLOR.GRAY,
  },
});
