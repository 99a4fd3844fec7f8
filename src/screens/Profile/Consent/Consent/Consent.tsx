// Review step 1: the company and the worker's personal data, read-only.
import { useCallback, useLayoutEffect } from 'react';
import { Pressable, ScrollView } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { useWorker } from '@/store/accessors/useWorker';
import { translate, useLanguage } from '@/utils/language';
import { CloseIcon } from '@kit/icons';
import { verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { BottomSpacer, ConsentStepFrame } from '../shared/ConsentStepFrame';
import { InfoTile, TitleTile, mapInfo } from '../shared/InfoTiles';
import { infoTiles } from '../shared/reviewRows';
import { useConsentFlowProject, useConsentTitle } from '../shared/useConsentFlow';

export function Consent({ navigation }: RootScreenProps<'Consent'>) {
  const flow = useConsentFlowProject();
  const { worker } = useWorker();
  const { language } = useLanguage();
  useConsentTitle(flow?.consentFormName);

  // Leaving from the first step abandons the whole flow.
  const close = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'ProjectList' }] }),
    [navigation],
  );
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          testID="navigation-button"
          accessibilityRole="button"
          accessibilityLabel={translate('qor_close') ?? 'Close'}
          hitSlop={12}
          onPress={close}
          style={{ marginLeft: 16 }}
        >
          <CloseIcon size={verticalScale(18)} color={COLOR.WHITE} />
        </Pressable>
      ),
    });
  }, [navigation, close]);

  return (
    <ConsentStepFrame
      points={[1, flow?.numberOfConsentSteps ?? 5]}
      onNext={() => navigation.push('Consent2')}
    >
      <ScrollView testID="consentFormScrollTest">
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
