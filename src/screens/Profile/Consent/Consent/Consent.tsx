// Review step 1: the company and the worker's personal data, read-only.
import { ScrollView } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { useWorker } from '@/store/accessors/useWorker';
import { translate, useLanguage } from '@/utils/language';

import { BottomSpacer, ConsentStepFrame } from '../shared/ConsentStepFrame';
import { InfoTile, TitleTile, mapInfo } from '../shared/InfoTiles';
import { infoTiles } from '../shared/reviewRows';
import { useConsentFlowProject, useConsentTitle } from '../shared/useConsentFlow';

/**
 * The title comes from the flow's consent form name and the rows from the stored worker. While no
 * flow project is there, the screen still renders, with an empty form title.
 */
export function Consent({ navigation }: RootScreenProps<'Consent'>) {
  const flow = useConsentFlowProject();
  const { worker } = useWorker();
  const { language } = useLanguage();
  useConsentTitle(flow?.consentFormName);

  // This is step 1, and the total falls back to 5 when the flow gives none. Pushing the next step
  // keeps this one on the stack, so going back returns here. The company tile is written out by
  // hand; the personal rows are built from the worker and the current language.
  return (
    <ConsentStepFrame
      points={[1, flow?.numberOfConsentSteps ?? 5]}
      onNext={() => navigation.push('Consent2')}
    >
      {/* Read-only rows: the list itself takes the focus, so keys can scroll it. */}
      <ScrollView testID="consentFormScrollTest" focusable>
        <TitleTile title={flow?.consentFormName ?? ''} />
        <TitleTile title={translate('qor_profile_company') ?? ''} />
        <InfoTile
          label={translate('qor_labels_company') ?? ''}
          value={worker.company?.name ?? ''}
          checked={false}
        />
        <TitleTile title={translate('qor_profile_personal_information') ?? ''} />
        {infoTiles(worker, language).map(mapInfo)}
        <BottomSpacer />
      </ScrollView>
    </ConsentStepFrame>
  );
}
