// Browser: the HTML legal text in a sandboxed frame, so that nothing in it runs.
import { createElement } from 'react';
import { View } from 'react-native';

import { legalDocument } from './legalDocument';

export function LegalHtml({ body }: { body: string }) {
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="consentFormSignHtml">
      {createElement('iframe', {
        title: 'consent',
        sandbox: '',
        srcDoc: legalDocument(body),
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}
