// A project's safety orientation: the training's company, project and date and the worker's
// emergency contact, read-only; the worker ticks the acceptance, reads the text and signs.
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';

import { InputField } from '@/components/FormWidgets/InputField';
import { NextPageButtonWrapper } from '@/components/FormWidgets/NextPageButtonWrapper';
import { HELP_BUBBLE_SPACE } from '@/components/helpBubbleSpace';
import { TermsModal } from '@/components/TermsModal/TermsModal';
import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { useWorker } from '@/store/accessors/useWorker';
import { parseTime } from '@/utils/dates';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { InlineInput } from '@kit/components/InlineInput/InlineInput';
import { Terms } from '@kit/components/Terms/Terms';
import { Check } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';

import getTaggedText from './getTaggedText';
import { SignatureModal } from './SafetySignatureModal';

/**
 * Every field is optional because the item arrives as a route parameter and is cast to this type,
 * with no check at run time.
 */
interface TrainingItem {
  id?: string;
  completionDate?: string | null;
  project?: { name?: string } | null;
}

/**
 * Turns a missing translation into '', so that the result fits props that need a string. It is
 * called during render and so follows the current language.
 */
const t = (key: Parameters<typeof translate>[0]) => translate(key) ?? '';

/**
 * An absent value is shown as an empty input. The label is also the input's accessibility label,
 * so a screen reader can name the field.
 */
function ReadOnlyRow({ label, value, checked }: { label: string; value?: string | null; checked?: boolean }) {
  return (
    <InputField label={label}>
      <View style={styles.valueRow}>
        <View style={styles.value}>
          <InlineInput value={value ?? ''} editable={false} accessibilityLabel={label} />
        </View>
        {checked ? <Check size={verticalScale(22)} /> : null}
      </View>
    </InputField>
  );
}

/**
 * Three pieces of state steer the screen: the tick, whether the signature sheet is up, and the
 * orientation text being read. Reading the text is separate from ticking: opening or closing it
 * leaves the tick alone.
 */
export function SafetyOrientationForm({ navigation, route }: RootScreenProps<'SafetyOrientationForm'>) {
  // Without an item the form still renders, with the project and date rows empty.
  const item = (route.params?.item ?? {}) as TrainingItem;
  const { worker } = useWorker();
  // The white header stands over the dark band of the background; the form starts below it.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Closing the signature sheet does not clear the tick, so the worker can open the sheet again
  // without accepting anew.
  const [accepted, setAccepted] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // Null means the text is hidden; a string, even an empty one, shows it. The text is built when
  // the worker presses the link, with the company name known at that time, and dropped on closing.
  const [text, setText] = useState<string | null>(null);
  const company = (worker?.company as { name?: string } | undefined)?.name ?? '';
  // Reads a worker field by its name. The cast to string is a promise to the type checker and
  // converts nothing.
  const field = (name: string) =>
    (worker as Record<string, unknown> | undefined)?.[name] as string | undefined;

  // The form's top margin is the larger of CONTENT_TOP and the header height: with CONTENT_TOP at
  // 48 a header of 100 gives 100, and with no header provider the height counts as 0 and the
  // margin is 48. Reading the context directly allows that case, where useHeaderHeight would
  // throw. The signature sheet stays mounted while hidden, so state in its hook outlives a close
  // and reopen. The empty view at the end lets the last rows scroll clear of the help bubble.
  return (
    <View style={styles.page}>
      <BackgroundImage />
      <ScrollView
        {...testProps('modal-scroll')}
        style={[styles.scroll, { marginTop: Math.max(CONTENT_TOP, headerHeight) }]}
      >
        <View style={styles.gap} />
        <ReadOnlyRow label={t('qor_labels_company')} value={company} />
        <ReadOnlyRow label={t('qor_project')} value={item.project?.name} />
        <ReadOnlyRow
          label={t('qor_training_date')}
          value={item.completionDate ? parseTime(item.completionDate) : ''}
        />
        <View style={styles.band}>
          <Text style={styles.bandText}>{t('qor_profile_emergency_contact')}</Text>
        </View>
        <ReadOnlyRow
          label={t('qor_labels_emergencyContactName_placeholder')}
          value={field('emergencyContactName')}
          checked
        />
        <ReadOnlyRow label={t('qor_labels_phoneNumber')} value={field('emergencyContactPhone')} checked />
        <ReadOnlyRow
          label={t('qor_labels_emergencyContactRelationship_placeholder')}
          value={field('emergencyContactRelationship')}
          checked
        />
        <Terms
          accepted={accepted}
          onPressCheck={() => setAccepted((ticked) => !ticked)}
          text1={t('qor_safety_accept_1')}
          text2={t('qor_safety_accept_2')}
          text3={t('qor_safety_accept_3')}
          onPressText={() => setText(getTaggedText(company))}
        />
        <View style={{ height: HELP_BUBBLE_SPACE }} />
      </ScrollView>
      <NextPageButtonWrapper
        {...testProps('nextButton')}
        accessibilityRole="button"
        edit
        enabled={accepted}
        nextStep={() => {
          // The button is told through enabled as well; the check here keeps the sheet shut even
          // if nextStep is called while the box is unticked.
          if (accepted) setSheetShown(true);
        }}
      />
      <TermsModal
        {...testProps('terms-modal')}
        visible={text !== null}
        hideModal={() => setText(null)}
        taggedText={text ?? ''}
        title={t('qor_safety_title')}
      />
      <SignatureModal
        modalVisible={sheetShown}
        hideModal={() => setSheetShown(false)}
        trainingId={item.id}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * Read when the component renders, by which time the module has been evaluated, so it may stand
 * below the component.
 */
const CONTENT_TOP = verticalScale(48);

/**
 * In a row the value takes the width left over, which puts the tick mark at the right-hand end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, backgroundColor: COLOR.LIGHT_GRAY_BACKGROUND },
  gap: { height: verticalScale(16) },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  band: {
    height: verticalScale(60),
    marginTop: verticalScale(16),
    backgroundColor: COLOR.WHITE,
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  bandText: { fontWeight: '700', fontSize: fontScale(16), color: COLOR.DARK_GRAY },
});
