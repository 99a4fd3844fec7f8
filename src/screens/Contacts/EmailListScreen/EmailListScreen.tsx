// The account's e-mail addresses or phone numbers: the primary one, the others with verify, make
// primary and remove, and adding a new one; every change is confirmed with the password.
import { useHeaderHeight } from '@react-navigation/elements';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HELP_BUBBLE_SPACE } from '@/components/helpBubbleSpace';
import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { Loader } from '@kit/components/Loader/Loader';
import { Add } from '@kit/icons/artwork';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';

import { contactKindOf, type ContactKind, type UserContact } from './userContact';
import { AddContact } from './components/AddContact';
import { ReverifyCompleteAction } from './components/ReverifyCompleteAction';
import { useEmailListScreen } from './useEmailListScreen';

/**
 * The verify label is passed in because its wording depends on the kind of contact. The other two
 * labels are the same for both kinds, so the row translates them itself.
 */
interface RowProps {
  contact: UserContact;
  kind: ContactKind;
  verifyLabel: string;
  onVerify: (contact: UserContact) => void;
  onMakePrimary: (contact: UserContact) => void;
  onRemove: (contact: UserContact) => void;
}

/**
 * One secondary contact with its two actions. The memo spares a row from rendering again only
 * while the contact object, the label and the three handlers keep their identity, so an inline
 * handler passed from the screen would cancel its effect.
 */
const ContactRow = memo(function ContactRow({
  contact,
  kind,
  verifyLabel,
  onVerify,
  onMakePrimary,
  onRemove,
}: RowProps) {
  // Phone numbers stand on one line with their actions; e-mail addresses, which can be long, get
  // the line above them.
  const inline = kind === 'PHONE_NUMBER';
  // isVerified picks the label here and the handler and test id of the same button below, so the
  // three must change together. For the unverified contact e2 the button reads as verify, calls
  // onVerify and is found as contact-verify-e2; once verified it becomes contact-make-primary-e2.
  const firstLabel = contact.isVerified ? translate('qor_make_primary_contact') : verifyLabel;
  const removeLabel = translate('qor_remove_contact');
  return (
    <View style={[styles.row, inline && styles.rowInline]} testID={`contact-row-${contact.id}`}>
      <Text style={[styles.value, inline && styles.valueInline]}>{contact.contactValue}</Text>
      <View style={styles.actions}>
        <TouchableOpacity
          onPress={() => (contact.isVerified ? onMakePrimary(contact) : onVerify(contact))}
          accessibilityRole="button"
          accessibilityLabel={`${firstLabel} ${contact.contactValue}`}
          hitSlop={8}
          testID={`contact-${contact.isVerified ? 'make-primary' : 'verify'}-${contact.id}`}
        >
          <Text style={styles.blueAction}>{firstLabel}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => onRemove(contact)}
          accessibilityRole="button"
          accessibilityLabel={`${removeLabel} ${contact.contactValue}`}
          hitSlop={8}
          testID={`contact-remove-${contact.id}`}
        >
          <Text style={styles.redAction}>{removeLabel}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * Draws what useEmailListScreen holds and hands user actions back to it. A press on a row goes to
 * verify, makePrimary or remove; the change then waits as screen.pending until
 * ReverifyCompleteAction has confirmed the password and runs it. Adding a contact takes the
 * separate AddContact sheet, which carries its own password field. Both sheets report back in the
 * same way: setContacts reloads the list and updateContactDataInProfile passes the change on to
 * the profile.
 */
export function EmailListScreen({ navigation, route }: RootScreenProps<'EmailListScreen'>) {
  // The route may come without params, so contactKindOf has to cope with undefined. From here on,
  // only the resulting kind selects texts, layout and the contact type.
  const kind = contactKindOf(route.params?.type);
  // The panel starts below the transparent header, whose height already holds the status bar.
  const headerHeight = useHeaderHeight();
  const screen = useEmailListScreen({ kind, navigation, updateContactData: route.params?.updateContactData });
  // primary and secondary can both be undefined, as after a failed first load. The primary heading
  // then disappears with its value, while the secondary heading stays above the empty text.
  const { texts, primary, secondary } = screen;

  // The two sheets stand outside the busy branch on purpose: when the loader replaces the list,
  // they stay mounted and keep their state, such as the success message shown after a verification
  // link was sent. The visibility of the first sheet is derived from screen.pending, so no second
  // flag can disagree with it, and without a pending change it gets neither an action nor
  // messages. An undefined secondary list and an empty one lead to the same empty text.
  return (
    <View style={styles.fill}>
      <BackgroundImage />
      <View style={[styles.fill, { paddingTop: headerHeight }]}>
        {screen.busy ? (
          <Loader loading />
        ) : (
          <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
            {primary && (
              <>
                <Text style={styles.heading}>{translate(texts.primaryHeading)}</Text>
                <Text style={styles.primaryValue} testID={'primary-contact'}>
                  {primary.contactValue}
                </Text>
              </>
            )}
            <View style={styles.headingRow}>
              <Text style={styles.heading}>{translate(texts.secondaryHeading)}</Text>
              {screen.canAdd && (
                <TouchableOpacity
                  onPress={() => screen.setAddVisible(true)}
                  accessibilityRole="button"
                  accessibilityLabel={translate(texts.addTitle)}
                  hitSlop={12}
                  testID="add-contact-button"
                >
                  <Add size={18} color={COLOR.BLUE} />
                </TouchableOpacity>
              )}
            </View>
            {secondary && secondary.length > 0 ? (
              secondary.map((contact) => (
                <ContactRow
                  key={contact.id}
                  contact={contact}
                  kind={kind}
                  verifyLabel={translate(texts.verify) ?? ''}
                  onVerify={screen.verify}
                  onMakePrimary={screen.makePrimary}
                  onRemove={screen.remove}
                />
              ))
            ) : (
              <Text style={styles.empty}>{translate(texts.empty)}</Text>
            )}
          </ScrollView>
        )}
      </View>
      <ReverifyCompleteAction
        visible={screen.pending !== undefined}
        setVisibility={screen.setReverifyVisibility}
        refreshScreen={screen.setContacts}
        actionAPI={screen.pending?.action}
        successMessage={screen.pending?.successMessage}
        stillSuccessMessage={screen.pending?.stillSuccessMessage}
        stillSuccessMessageText={screen.pending?.stillSuccessMessageText}
        type={kind}
        onSuccess={screen.updateContactDataInProfile}
      />
      <AddContact
        visible={screen.addVisible}
        setVisibility={screen.setAddVisible}
        refreshScreen={screen.setContacts}
        type={kind}
        onSuccess={screen.updateContactDataInProfile}
      />
    </View>
  );
}

/**
 * rowInline is laid over row, so a phone row keeps the padding and divider and changes only its
 * direction. valueInline lets the number shrink so that the actions beside it keep their room. The
 * top padding under the header is missing here because its height is known only while rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: COLOR.LIGHT_GRAY_BACKGROUND,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  // The last row's buttons scroll clear of the help bubble.
  panelContent: {
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(16),
    paddingBottom: HELP_BUBBLE_SPACE,
  },
  heading: { fontSize: fontScale(15), fontWeight: bold, color: COLOR.BLACK, marginTop: verticalScale(10) },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  primaryValue: { fontSize: fontScale(15), color: COLOR.DARK_GRAY, marginVertical: verticalScale(8) },
  row: {
    paddingVertical: verticalScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.LIGHT_GRAY,
  },
  rowInline: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { fontSize: fontScale(15), color: COLOR.DARK_GRAY },
  valueInline: { flexShrink: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: scale(14), marginTop: verticalScale(4) },
  blueAction: { color: COLOR.BLUE, fontSize: fontScale(13), fontWeight: bold },
  redAction: { color: COLOR.RED, fontSize: fontScale(13), fontWeight: bold },
  empty: { textAlign: 'center', color: COLOR.GRAY, marginTop: verticalScale(20), fontSize: fontScale(14) },
});
