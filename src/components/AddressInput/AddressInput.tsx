// The home-address field: one line that opens a full-screen address search.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { ArrowRight } from '@kit/icons/artwork';
import { fontScale } from '@kit/sizing';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { parseAddress, type ParsedAddress, type PlaceDetails } from '@/components/SearchBar/parseAddress';
import type { PlacesClient } from '@/components/SearchBar/places';
import { ENV } from '@/constants/environment';
import { COLOR } from '@/constants/theme';
import { translate, useLanguage } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

/**
 * The parent holds the address. This component keeps just the open state of the search window.
 */
export interface AddressInputProps {
  /**
   * Null, undefined and an empty string are treated alike: the line shows the label, and the
   * search starts empty.
   */
  value?: string | null;
  /**
   * Takes the place of the value on the line, in red, for as long as it is set.
   */
  error?: string;
  label?: string;
  /**
   * Called once a chosen place has address parts, with the parsed form of them.
   */
  onChange: (address: ParsedAddress) => void;
  /**
   * Gets what is typed up to the first comma: "12 Main St, Springfield" arrives as "12 Main St".
   */
  onChangeText?: (text: string) => void;
  client?: PlacesClient;
}

/**
 * Lets a form treat this field like a text input, although focus opens the search window here.
 */
export interface AddressInputHandle {
  focus: () => void;
}

export const AddressInput = forwardRef<AddressInputHandle, AddressInputProps>(function AddressInput(
  { value, error, label, onChange, onChangeText, client },
  ref,
) {
  const [open, setOpen] = useState(false);
  const { language } = useLanguage();
  // The empty dependency list is enough because a state setter keeps its identity between renders.
  useImperativeHandle(ref, () => ({ focus: () => setOpen(true) }), []);

  // A place without address parts is dropped and the window stays open, so the user can choose
  // another. Otherwise the parent is told first and then the window closes.
  const selected = (details: PlaceDetails) => {
    if (!details?.address_components) return;
    onChange(parseAddress(details));
    setOpen(false);
  };

  // The order of the tests matches the fallback in the line's text below, error before value
  // before label, so colour and text agree.
  const colour = error ? COLOR.RED : value ? COLOR.DARK_GRAY : COLOR.GRAY;
  // The search bar is mounted only while the window is open, so each opening starts a fresh one
  // from the current value instead of the text left from last time.
  return (
    <>
      <Pressable
        {...testProps('address-input')}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
      >
        <Text numberOfLines={1} style={[styles.line, { color: colour }]}>
          {error || value || label}
        </Text>
      </Pressable>
      <ModalWindow
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={label || translate('qor_search_address') || ''}
      >
        <BackgroundImage>
          <View style={styles.header}>
            <Pressable
              {...testProps('address-search-back')}
              accessibilityRole="button"
              accessibilityLabel="back"
              onPress={() => setOpen(false)}
              style={styles.side}
            >
              <View style={styles.back}>
                <ArrowRight size={20} color={COLOR.WHITE} />
              </View>
            </Pressable>
            <Text style={styles.title}>{label}</Text>
            <View style={styles.side} />
          </View>
          <View style={styles.body}>
            {open ? (
              <SearchBar
                APIKEY={ENV.MAPS.MAPS_API_KEY}
                value={value ?? ''}
                language={language}
                placeholder={label}
                onAddressSelected={selected}
                onChangeText={(text) => onChangeText?.(text.split(',')[0])}
                client={client}
              />
            ) : null}
          </View>
        </BackgroundImage>
      </ModalWindow>
    </>
  );
});

/**
 * The empty view on the right of the header has the same 64 width as the back button, which keeps
 * the title centred. The back arrow is the right arrow turned by 180 degrees.
 */
const styles = StyleSheet.create({
  line: { fontSize: fontScale(17), fontWeight: '500', maxWidth: '90%' },
  header: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 64, alignItems: 'center', justifyContent: 'center' },
  back: { transform: [{ rotate: '180deg' }] },
  title: { color: COLOR.WHITE, fontSize: fontScale(18) },
  body: { flex: 1, backgroundColor: COLOR.WHITE },
});
