// The bare list the certification list is measured against (scripts/bench-cert-list.mjs): a
// FlashList of plain text rows and nothing else. The page's address gives the row count, the row
// height and the list's height, so that it scrolls as far, and shows as many rows, as the app's.
import { StyleSheet, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

const params = new URLSearchParams(window.location.search);
const ROW_COUNT = Number(params.get('rows')) || 1000;
const ROW_HEIGHT = Number(params.get('rowHeight')) || 80;
const LIST_HEIGHT = Number(params.get('height')) || undefined;

const rows = Array.from({ length: ROW_COUNT }, (_, index) => `Row ${index + 1}`);

function Row({ item }: { item: string }) {
  return (
    <View testID="bare-row" style={[styles.row, { height: ROW_HEIGHT }]}>
      <Text>{item}</Text>
    </View>
  );
}

export default function App() {
  return (
    <View style={LIST_HEIGHT ? [styles.box, { height: LIST_HEIGHT }] : styles.fill}>
      <FlashList testID="BareList" data={rows} keyExtractor={(item) => item} renderItem={Row} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The page's root does not stretch its child across, so the box is given the window's width.
  box: { width: '100%' },
  row: { justifyContent: 'center', paddingHorizontal: 16 },
});
