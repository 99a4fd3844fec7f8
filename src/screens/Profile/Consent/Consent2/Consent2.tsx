// Review step 2: contact, home address, emergency contact and identification, read-only.
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { useWorker } from '@/store/accessors/useWorker';

import { BottomSpacer, ConsentStepFrame } from '../shared/ConsentStepFrame';
import { TitleTile, mapInfo } from '../shared/InfoTiles';
import { allInfo } from '../shared/reviewRows';
import { useConsentFlowProject, useConsentTitle } from '../shared/useConsentFlow';
import { useConsent2 } from './useConsent2';

/**
 * Whether the government ID may appear is decided in `useConsent2` and passed to `allInfo`, so the
 * rule stays out of the markup.
 */
export function Consent2({ navigation }: RootScreenProps<'Consent2'>) {
  const flow = useConsentFlowProject();
  const { worker } = useWorker();
  const { isGovernmentIDAllowed } = useConsent2();
  useConsentTitle(flow?.consentFormName);

  // Each group becomes a title followed by its rows. The keyed `Fragment` adds no view of its own,
  // so titles and rows stay direct children of the scroll content; group titles must be unique, as
  // they are the keys. The step total falls back to 5 as in step 1.
  return (
    <ConsentStepFrame
      points={[2, flow?.numberOfConsentSteps ?? 5]}
      onNext={() => navigation.push('Consent3')}
    >
      {/* Read-only rows: the list itself takes the focus, so keys can scroll it. */}
      <ScrollView testID="consentForm2ScrollTest" focusable>
        {allInfo(worker, isGovernmentIDAllowed).map((group) => (
          <Fragment key={group.title}>
            <TitleTile title={group.title} />
            {group.rows.map(mapInfo)}
          </Fragment>
        ))}
        <BottomSpacer />
      </ScrollView>
    </ConsentStepFrame>
  );
}
