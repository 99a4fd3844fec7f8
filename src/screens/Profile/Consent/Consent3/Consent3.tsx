// Review step 3: job and trade data, read-only; leads to the consent form, or straight to signing
// when the project shows no consent field.
import { ScrollView } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { useWorker } from '@/store/accessors/useWorker';
import { translate } from '@/utils/language';

import { BottomSpacer, ConsentStepFrame } from '../shared/ConsentStepFrame';
import { TitleTile, mapInfo } from '../shared/InfoTiles';
import { tradesInfo } from '../shared/reviewRows';
import { useConsentFlowProject, useConsentTitle } from '../shared/useConsentFlow';

export function Consent3({ navigation }: RootScreenProps<'Consent3'>) {
  const flow = useConsentFlowProject();
  const { worker } = useWorker();
  useConsentTitle(flow?.consentFormName);

  const next = () => {
    if (!flow || !flow.skipConsentForm) navigation.push('Consent4');
    else navigation.push('ConsentSign', { consentFormInput: { consentFormFields: [] } });
  };

  return (
    <ConsentStepFrame points={[3, flow?.numberOfConsentSteps ?? 5]} onNext={next}>
      {/* Read-only rows: the list itself takes the focus, so keys can scroll it. */}
      <ScrollView testID="consentForm3ScrollTest" focusable>
        <TitleTile title={translate('qor_labels_trades') ?? ''} />
        {tradesInfo(worker).map(mapInfo)}
        <BottomSpacer />
      </ScrollView>
    </ConsentStepFrame>
  );
}
