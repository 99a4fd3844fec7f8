// The profile editor: the profile header over the form's sections, saved in one go.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { Loader } from '@kit/components/Loader/Loader';
import { verticalScale } from '@kit/sizing';
import { HELP_BUBBLE_SPACE } from '@/components/helpBubbleSpace';
import { SkipableFieldPopUp } from '@/components/SkipableFieldPopUp/SkipableFieldPopUp';
import { useFocusStatusBar } from '@/components/useFocusStatusBar';
import { COLOR } from '@/constants/theme';
import { WorkerFields } from '@/models/enums';
import type { RootScreenProps } from '@/navigation/routes';
import type { FieldPatch } from '@/profile';
import { testProps } from '@/utils/testProps';

import { ProfileHeader } from './components/ProfileHeader';
import { ProfileSectionV2 } from './components/ProfileSectionV2';
import { useKeyboardListner } from './useKeyboardListner';
import { useProfileMain } from './useProfileMain';

/**
 * useProfileMain owns the form, the popup, the scroll position and the save. This component wires
 * them to the views and adds the status bar style and the keyboard handling. Save in the header
 * calls editor.validate, while the popup has its own save and cancel callbacks, so a change to one
 * path does not reach the other.
 */
export function ProfileMain(props: RootScreenProps<'ProfileMain'>) {
  const editor = useProfileMain(props);
  const insets = useSafeAreaInsets();
  useFocusStatusBar(props.navigation, 'light-content');
  const { isKeyboardOpen } = useKeyboardListner({
    // scrollTo takes an absolute position, so the nudge is added to the current offset: from 300
    // the form goes to 420. This runs on both platforms and for whichever field has focus. The
    // optional call skips it while no scroll view is mounted.
    onKeyboardShow: () => editor.scroll.current?.scrollTo({ y: editor.offset.current + 120, animated: true }),
  });

  // The union number sits low in the form: make room for it while the iOS keyboard is open.
  const wasOpen = useRef(false);
  useEffect(() => {
    // The effect also runs on mount and whenever a dependency changes, so comparing with the last
    // handled state lets it act once per opening or closing. wasOpen starts false, so a mount with
    // the keyboard closed does nothing.
    if (Platform.OS !== 'ios' || wasOpen.current === isKeyboardOpen) return;
    // Recorded before the focus check, so a change that happens while another field has focus
    // counts as handled and is not replayed later.
    wasOpen.current = isKeyboardOpen;
    if (editor.focused.current !== WorkerFields.LABOR_UNION_NUMBER) return;
    // Closing uses the opposite shift to opening. If verticalScale(200) gives 200 and the offset
    // reads 500, opening aims at 700; if it reads 700 at closing, the form returns to 500.
    const shift = isKeyboardOpen ? verticalScale(200) : -verticalScale(200);
    editor.scroll.current?.scrollTo({ y: editor.offset.current + shift, animated: true });
  }, [isKeyboardOpen, editor.focused, editor.offset, editor.scroll]);

  // The header stays usable while the settings load, because only the form's body is swapped for
  // the spinner. Each section reports a field by its index within that section, and the closures
  // here add sectionIndex so the editor can find the field. Section labels serve as React keys, so
  // they have to be unique within the form.
  return (
    <BackgroundImage>
      <Loader loading={editor.saving} />
      <View style={{ height: insets.top }} />
      <SkipableFieldPopUp
        visible={editor.popup.visible}
        blankSkipableFields={editor.popup.fields}
        close={editor.closePopup}
        onSave={editor.popupSave}
        onCancel={editor.popupCancel}
      />
      <ProfileHeader
        isProfilePhotoVisisble={editor.photoVisible}
        hasError={editor.photoError}
        onCancel={editor.cancelAction}
        onSave={editor.validate}
        isEditable
        animatedScrollValue={editor.scrollValue}
      />
      <Animated.ScrollView
        ref={editor.scroll as never}
        {...testProps('workerProfileScroll')}
        style={styles.form}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={editor.onScroll}
        keyboardShouldPersistTaps="handled"
      >
        {editor.loadingConfig ? (
          <ActivityIndicator
            testID="profile-config-loading"
            size="large"
            color={COLOR.BLUE}
            style={styles.loading}
          />
        ) : (
          editor.form.map((section, sectionIndex) => (
            <ProfileSectionV2
              key={section.label}
              label={section.label}
              fields={section.fields}
              updateFormField={(fieldIndex: number, patch: FieldPatch) =>
                editor.updateFormField(sectionIndex, fieldIndex, patch)
              }
              onChangeGoogleAddress={(address) => editor.onChangeGoogleAddress(address, sectionIndex)}
              focusField={editor.focusField}
              onLayout={editor.onLayout}
              onFieldLayout={editor.onFieldLayout}
              setMediaData={editor.setMediaData}
              mediaError={editor.mediaError}
              resetMediaError={editor.resetMediaError}
              from={editor.from}
              blankSkipableFieldsLabels={editor.popup.labels}
            />
          ))
        )}
        <View style={styles.spacer} />
        {Platform.OS === 'ios' && isKeyboardOpen ? <View style={{ height: verticalScale(300) }} /> : null}
      </Animated.ScrollView>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: COLOR.LIGHT_GREY },
  loading: { marginTop: 40 },
  // The last field (the trades) scrolls clear of the help bubble.
  spacer: { height: HELP_BUBBLE_SPACE },
});
