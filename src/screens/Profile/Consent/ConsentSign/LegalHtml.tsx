// Phones: the HTML legal text in a web view. Its scripts do not run: the page is text to read.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { legalDocument } from './legalDocument';

export function LegalHtml({ body }: { body: string }) {
  return (
    <WebView
      testID="consentFormSignHtml"
      style={styles.view}
      source={{ html: legalDocument(body) }}
      javaScriptEnabled={false}
      originWhitelist={['about:blank']}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'white' } });
