// The last consent step: the project's legal text; its next button opens the signature sheet.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { prettyText } from '@/components/TermsModal/prettyText';
import type { RootScreenProps } from '@/navigation/routes';

import { BottomSpacer, ConsentStepFrame } from '../shared/ConsentStepFrame';
import { useConsentFlowProject, useConsentTitle } from '../shared/useConsentFlow';
import { SignatureModal } from '../SignatureModal/SignatureModal';
import { LegalHtml } from './LegalHtml';

export function ConsentSign({ route }: RootScreenProps<'ConsentSign'>) {
  const flow = useConsentFlowProject();
  // The signature sheet is part of the tree at all times and gets this flag as its visibility. The
  // frame's next button sets it, and the sheet clears it again through hideModal.
  const [modalVisible, setModalVisible] = useState(false);
  useConsentTitle(flow?.consentFormName);
  // The count fills both places of the frame's points pair, so a flow of 4 steps gives [4, 4], and
  // without a project the pair is [5, 5].
  const steps = flow?.numberOfConsentSteps ?? 5;
  // A missing legal body becomes an empty text, so the HTML view and prettyText both get a string.
  const body = flow?.consentFormLegalBody ?? '';

  return (
    <ConsentStepFrame points={[steps, steps]} edit onNext={() => setModalVisible(true)}>
      <View style={{ flex: 1, backgroundColor: 'white' }}>
        {flow?.hasHtmlBody ? (
          <LegalHtml body={body} />
        ) : (
          <ScrollView testID="consentFormSignScrollTest">
            {prettyText(body)}
            <BottomSpacer />
          </ScrollView>
        )}
      </View>
      <SignatureModal
        modalVisible={modalVisible}
        hideModal={() => setModalVisible(false)}
        consentFormInput={route.params?.consentFormInput}
      />
    </ConsentStepFrame>
  );
}
