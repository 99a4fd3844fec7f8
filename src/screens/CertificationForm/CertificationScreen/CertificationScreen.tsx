// The certification form: a certification from the catalogue, optionally tied to a project, with
// ID number, dates, description and photos; it adds, edits, or adds one a project requires.
import { useContext } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';

import { ActionsModal } from '@/components/ActionsModal/ActionsModal';
import { AddMedia } from '@/components/AddMedia/AddMedia';
import { DatePicker } from '@/components/DatePicker/DatePicker';
import { InputField } from '@/components/FormWidgets/InputField';
import { HELP_BUBBLE_SPACE } from '@/components/helpBubbleSpace';
import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { GlobalContext } from '@/store/GlobalContext';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { Alert } from '@kit/components/Alert/Alert';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { DateInput } from '@kit/components/DateInput/DateInput';
import { InlineInput } from '@kit/components/InlineInput/InlineInput';
import { Loader } from '@kit/components/Loader/Loader';
import { Select } from '@kit/components/Select/Select';
import { fontScale, scale, verticalScale } from '@kit/sizing';

import { CertSelectWarning } from '../CertSelectWarning/CertSelectWarning';
import { useCertificationScreen } from './useCertificationScreen';

/**
 * Accepts the same keys as translate and turns a missing translation into an empty string, so
 * labels and props typed as string get a string and a template does not print "undefined".
 */
const t = (key: Parameters<typeof translate>[0]) => translate(key) ?? '';
/**
 * A function, not a constant, so the text is looked up at each render and not once when the module
 * loads. The leading space lets it be appended directly: "Expiration Date" becomes "Expiration
 * Date (Optional)".
 */
const optional = () => ` (${t('qor_optional')})`;

/**
 * Heading between groups of rows. It refers to styles, declared at the foot of the module; that
 * works because the function first runs after the whole module has been evaluated.
 */
function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.section}>{text}</Text>;
}

/**
 * Draws the form and passes events on; values, validation, loading and saving come from
 * useCertificationScreen. The mode decides two parts: in add mode CertSelectWarning is mounted, in
 * the others an invisible sendForm button that runs the same action. The required fields show
 * their errors from the errors object. The expiration label loses its "(Optional)" as soon as
 * expirationMandatory is set, so label and rule change together.
 */
export function CertificationScreen(props: RootScreenProps<'Certification'>) {
  // Several dialogs have no flag of their own: the date picker is open while dateField names a
  // field, and the removal alert while removeTarget holds a photo. Setting either back to null
  // closes it. One picker thus serves both dates, and openDate must name the field before
  // confirmDate can know where the day belongs.
  const form = useCertificationScreen(props);
  // Used on iOS alone, as an empty block of this height at the end of the scroll content, so that
  // the last fields can be scrolled clear of the keyboard.
  const { keyboardHeight } = useContext(GlobalContext);
  // The white header stands over the dark band of the background; the form starts below it.
  const headerHeight = useContext(HeaderHeightContext) ?? verticalScale(64);
  // Values may be null or undefined while the inputs expect a string or undefined, hence the ?? ''
  // and ?? undefined below. An entry in errors is reduced to a boolean; the message shown is the
  // field's own fixed text.
  const { values, errors } = form;

  // Order matters here. The busy layer comes last, so it is drawn over the form while loading or
  // saving. Alerts and pickers stand outside the ScrollView and do not move with it. Taps on a
  // choice while the keyboard is up reach their target at once because of
  // keyboardShouldPersistTaps. Deleting a photo first looks up the item by id and stores it as the
  // target, or null if it is gone, in which case no alert opens; the removal itself waits for
  // "Yes".
  return (
    <View style={styles.screen}>
      <BackgroundImage />
      <View style={[styles.page, { marginTop: headerHeight }]}>
        <ScrollView {...testProps('modal-scroll')} keyboardShouldPersistTaps="handled">
          <SectionTitle text={t('qor_certification_info')} />
          <InputField label={t('qor_labels_project')}>
            <Select
              {...testProps('certification-project-select')}
              accessibilityRole="button"
              value={form.shownProject}
              placeholder={t('qor_labels_project_placeholder')}
              goSelect={form.openProjectChooser}
            />
          </InputField>
          <InputField label={t('qor_certification_name')}>
            <Select
              {...testProps('certification-name-select')}
              accessibilityRole="button"
              value={form.shownCert}
              errored={Boolean(errors.certificationId)}
              errorMessage={t('qor_labels_certification_placeholder')}
              placeholder={t('qor_labels_certification_placeholder')}
              goSelect={() => form.openCertificationChooser(true)}
            />
          </InputField>
          <InputField label={`${t('qor_labels_certificationId')}${optional()}`}>
            <InlineInput
              {...testProps('certification-id-input')}
              value={values.idNumber ?? ''}
              placeholder={t('qor_labels_certificationId')}
              onChangeText={(text) => {
                // The ID number is controlled: the stored text comes back as value on the next
                // render. The description below is given its text as defaultValue instead, so its
                // input keeps its own text and later changes to the form value do not rewrite it.
                form.setValue('idNumber', text);
                // Hands the typed text back to InlineInput unchanged; no trimming or reformatting
                // takes place here.
                return text;
              }}
            />
          </InputField>
          <InputField label={t('qor_labels_completionDate')}>
            <DateInput
              {...testProps('certification-completion-date')}
              accessibilityRole="button"
              date={values.completionDate ?? undefined}
              lang="en"
              errored={Boolean(errors.completionDate)}
              errorMessage={t('qor_labels_date_placeholder')}
              setShow={() => form.openDate('completionDate')}
            />
          </InputField>
          <InputField
            label={`${t('qor_labels_expirationDate')}${form.expirationMandatory ? '' : optional()}`}
          >
            <DateInput
              {...testProps('certification-expiration-date')}
              accessibilityRole="button"
              date={values.expirationDate ?? undefined}
              lang="en"
              errored={Boolean(errors.expirationDate)}
              errorMessage={t('qor_labels_date_placeholder')}
              setShow={() => form.openDate('expirationDate')}
            />
          </InputField>
          <InputField label={`${t('qor_labels_description')}${optional()}`}>
            <TextInput
              {...testProps('description-input')}
              style={styles.description}
              multiline
              numberOfLines={Platform.OS === 'ios' ? 3 : undefined}
              spellCheck
              placeholder={t('qor_labels_description')}
              placeholderTextColor={COLOR.GRAY}
              defaultValue={values.description ?? ''}
              onChangeText={(text) => form.setValue('description', text)}
            />
          </InputField>
          <SectionTitle text={t('qor_media_optional')} />
          <AddMedia
            media={form.media}
            deleteImage={(id) => form.setRemoveTarget(form.media.find((item) => item.id === id) ?? null)}
            takePicture={() => form.setActionSheet(true)}
          />
          {form.mode !== 'add' ? (
            <TouchableOpacity {...testProps('sendForm')} style={styles.hidden} onPress={form.action} />
          ) : null}
          <View style={{ height: HELP_BUBBLE_SPACE }} />
          {Platform.OS === 'ios' ? <View style={{ height: keyboardHeight }} /> : null}
        </ScrollView>
      </View>

      <ActionsModal
        visible={form.actionSheet}
        first={form.takePhoto}
        firstLabel={t('qor_take_a_photo')}
        last={() => void form.uploadPicture()}
        lastLabel={t('qor_upload_a_photo')}
        onCancel={() => form.setActionSheet(false)}
      />
      <Alert
        visible={form.removeTarget !== null}
        title={t('qor_are_you_sure_remove_photo')}
        titleStyles={{ color: COLOR.BLACK }}
        buttonMessage={t('qor_yes')}
        onPress={form.confirmRemove}
        buttonMessageSecondary={t('qor_cancel')}
        onPressSecondary={() => form.setRemoveTarget(null)}
      />
      <Alert
        visible={form.dateAlert}
        title={t('qor_date_error')}
        titleStyles={{ color: COLOR.RED }}
        message={t('qor_date_validation_msg')}
        buttonMessage={t('qor_ok')}
        onPress={form.closeAlert}
      />
      <Alert
        visible={form.duplicateAlert}
        title={t('qor_cert_duplicate_error')}
        titleStyles={{ color: COLOR.RED }}
        message={t('qor_cert_duplicate_validation_msg')}
        buttonMessage={t('qor_ok')}
        onPress={form.closeAlert}
      />
      <DatePicker
        isVisible={form.dateField !== null}
        onConfirm={form.confirmDate}
        onCancel={form.cancelDate}
        testID="date-dialog"
      />
      {form.mode === 'add' ? (
        <CertSelectWarning
          certificationOptionGroup={form.groups}
          allExemptedCertifications={form.exemptedIds}
          tzCode={form.tzCode}
          onSelectCertificate={form.onSelectCertificate}
          navigateToCert={() => form.openCertificationChooser(false)}
        />
      ) : null}
      {form.busy ? (
        <View style={styles.busy} testID="certification-busy">
          <Loader loading />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden style keeps the button mounted, and so findable by its test id, while it takes no
 * space and shows nothing. The busy style pins all four edges, so the layer covers the screen's
 * root view and touches land on it instead of on the form. The description uses a minimum height
 * so that it can grow with its text, and textAlignVertical makes Android start that text at the
 * top instead of the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: COLOR.LIGHT_GRAY_BACKGROUND },
  section: {
    color: COLOR.DARK_GRAY,
    fontWeight: '700',
    fontSize: fontScale(15),
    marginHorizontal: scale(16),
    marginTop: verticalScale(18),
    marginBottom: verticalScale(8),
  },
  description: {
    minHeight: verticalScale(60),
    fontSize: fontScale(16),
    color: COLOR.NORMAL,
    paddingHorizontal: scale(2),
    textAlignVertical: 'top',
  },
  hidden: { width: 0, height: 0, opacity: 0 },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
