// The address search box: suggestions as the worker types, then the picked place's details.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CloseIcon, SearchIcon } from '@kit/icons/artwork';
import { Location } from '@kit/icons/drawn';
import { fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@/constants/theme';
import { translate } from '@/utils/language';

import type { PlaceDetails } from './parseAddress';
import { createPlacesClient, type PlacesClient, type Suggestion } from './places';

/**
 * Pause in typing, in milliseconds, before suggestions are asked for. Each keystroke restarts it,
 * so quick typing costs one call.
 */
export const SUGGEST_DELAY_MS = 100;
export const TYPED_REPORT_DELAY_MS = 500;

export interface SearchBarProps {
  /**
   * Used only to build the default client; it has no effect when client is given.
   */
  APIKEY: string;
  placeholder?: string;
  language?: string;
  /**
   * Gets the raw place details; turning them into address fields is left to the caller.
   */
  onAddressSelected: (details: PlaceDetails) => void;
  value?: string;
  /**
   * Not called on each keystroke: it gets the full typed text once, after the search has
   * unmounted, and only if some is left unpicked.
   */
  onChangeText?: (text: string) => void;
  /** The places calls; the app's own client unless a test gives one. */
  client?: PlacesClient;
}

const SuggestionRow = memo(function SuggestionRow({
  item,
  onPick,
}: {
  item: Suggestion;
  onPick: (item: Suggestion) => void;
}) {
  return (
    <Pressable
      testID="address-suggestion"
      accessibilityRole="button"
      accessibilityLabel={item.structured_formatting?.main_text ?? item.description}
      onPress={() => onPick(item)}
      style={styles.row}
    >
      <Location size={18} color={COLOR.GRAY_AA} />
      <View style={styles.rowTexts}>
        <Text style={styles.main}>{item.structured_formatting?.main_text ?? item.description}</Text>
        <Text style={styles.secondary} numberOfLines={1}>
          {item.structured_formatting?.secondary_text ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

function SearchBarView({
  APIKEY,
  placeholder,
  language,
  onAddressSelected,
  value,
  onChangeText,
  client,
}: SearchBarProps) {
  // Kept between renders, so a new client is built only when the key or the given client changes.
  const places = useMemo(() => client ?? createPlacesClient(APIKEY), [client, APIKEY]);
  const [text, setText] = useState(value ?? '');
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [active, setActive] = useState(true);
  // What the worker typed and hasn't picked or cleared. It is a ref because the unmount cleanup
  // must read the latest text, and it stays empty while the box merely shows the caller's value.
  const typed = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onChangeText });
  // Renewed on every render, so the cleanup below, created once at mount, still calls the newest
  // callback.
  latest.current = { onChangeText };
  // Number of the latest suggestion call, used to tell a late answer from the current one.
  const request = useRef(0);

  useEffect(() => {
    // A new value from the caller is taken over only while nothing is typed; otherwise it would
    // wipe out the worker's text.
    if (!typed.current) setText(value ?? '');
  }, [value]);

  // Text typed and left unpicked reaches the field half a second after the search is gone.
  useEffect(
    () => () => {
      // Drops a suggestion call that is still waiting, as its list is gone.
      if (timer.current) clearTimeout(timer.current);
      // This timeout is meant to outlive the component, so it isn't kept for clearing. It reads
      // the refs when it fires, which works after unmounting, where state wouldn't.
      setTimeout(() => {
        if (typed.current) latest.current.onChangeText?.(typed.current);
      }, TYPED_REPORT_DELAY_MS);
    },
    [],
  );

  const onType = (next: string) => {
    setText(next);
    typed.current = next;
    setActive(true);
    if (timer.current) clearTimeout(timer.current);
    // Empty text asks for nothing and empties the list at once, without waiting for the delay.
    if (!next) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      // Numbered when the call goes out, not on the keystroke. If call 1 answers after call 2 has
      // started, 1 no longer equals 2 and the old list is dropped.
      const mine = ++request.current;
      places.suggest(next, language || 'en').then(
        (found) => {
          if (mine === request.current) setSuggestions(found);
        },
        // A failed suggestion call leaves the list as it was; the worker can type on or close.
        () => undefined,
      );
    }, SUGGEST_DELAY_MS);
  };

  // A suggestion carries only its id and display text, so the place itself has to be fetched
  // first.
  const pick = async (item: Suggestion) => {
    try {
      const details = await places.details(item.place_id);
      // Emptied before the caller is told, because the caller may close the search in response and
      // the unmount report would then send the typed text over the picked address. If the details
      // call fails, this line isn't reached and the text can still be reported.
      typed.current = '';
      setActive(false);
      if (details) onAddressSelected(details);
    } catch {
      // nothing shown: the field keeps its value
    }
  };

  const clear = () => {
    Keyboard.dismiss();
    setText('');
    // Makes the unmount report skip its call, so clearing and then closing leaves the caller's
    // field as it was.
    typed.current = '';
    setSuggestions([]);
    setActive(false);
  };

  return (
    <View style={[styles.container, active && styles.activeBackdrop]}>
      <View style={[styles.box, active && styles.activeBox]}>
        <SearchIcon size={verticalScale(24)} color={active ? COLOR.DARK_GRAY : COLOR.GRAY_AA} />
        <TextInput
          testID="address-search-input"
          value={text}
          onChangeText={onType}
          placeholder={placeholder || translate('qor_search_address')}
          placeholderTextColor={COLOR.GRAY_AA}
          autoCorrect={false}
          autoFocus
          style={styles.input}
        />
        <Pressable
          testID="address-search-clear"
          accessibilityRole="button"
          accessibilityLabel="clear"
          onPress={clear}
          hitSlop={10}
        >
          <CloseIcon size={verticalScale(20)} color={active ? COLOR.DARK_GRAY : COLOR.WHITE} />
        </Pressable>
      </View>
      <FlatList
        data={suggestions}
        keyExtractor={(item) => item.place_id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <SuggestionRow item={item} onPick={(row) => void pick(row)} />}
      />
    </View>
  );
}

export const SearchBar = memo(SearchBarView);

const styles = StyleSheet.create({
  container: { flex: 1 },
  activeBackdrop: { backgroundColor: COLOR.LIGHT_GRAY },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, margin: 10, borderRadius: 8 },
  activeBox: { backgroundColor: COLOR.WHITE },
  input: { flex: 1, fontSize: fontScale(16), paddingVertical: 10, marginHorizontal: 8, color: COLOR.BLACK },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLOR.WHITE,
  },
  rowTexts: { marginLeft: 10, flex: 1 },
  main: { fontSize: fontScale(16), color: COLOR.BLACK },
  secondary: { fontSize: fontScale(12), color: COLOR.GRAY },
});
