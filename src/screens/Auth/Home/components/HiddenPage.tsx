// Phones: a page loaded out of sight in a web view of no height; nothing reads it.
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

export function HiddenPage({ url }: { url: string }) {
  return (
    <View style={styles.none} testID="hidden-page">
      <WebView source={{ uri: url }} style={styles.none} />
    </View>
  );
}

const styles = StyleSheet.create({ none: { height: 0, width: 0, opacity: 0 } });
