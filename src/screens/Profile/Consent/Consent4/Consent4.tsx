// Consent step 4: the project's own consent form, prefilled where the worker record knows the
// answer, checked before the worker goes on to sign.
import { useContext } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { GlobalContext } from '@/store/GlobalContext';
import { translate } from '@/utils/language';

import { DynamicForm } from '../DynamicForm/DynamicForm';
import { BottomSpacer, ConsentStepFrame, consentStyles } from '../shared/ConsentStepFrame';
import { useConsentTitle } from '../shared/useConsentFlow';
import { useConsent4 } from './useConsent4';

export { STANDARD_FIELD_MAP } from './consentAnswers';

/**
 * Leaves answers, checks and navigation to useConsent4 and wires its refs to the views. With no
 * fields to show, DynamicForm is not mounted, and Next goes on to signing with an empty answer
 * list.
 */
export function Consent4({ navigation }: RootScreenProps<'Consent4'>) {
  const { keyboardHeight } = useContext(GlobalContext);
  const {
    flow,
    formFields,
    formValue,
    errorState,
    setFieldValueByFormData,
    handleSubmit,
    form,
    scroll,
    formTop,
    scrollToInput,
  } = useConsent4(navigation);
  useConsentTitle(flow?.consentFormName);
  // On iOS an open keyboard hides the step bar and adds its height as a margin below the scroll
  // view, so the last fields stay reachable; on other platforms neither is applied.
  const ios = Platform.OS === 'ios';

  // The container's onLayout stores its top in formTop, which scrollToInput adds to a field's own
  // offset. It is a ref, so measuring causes no render. With "handled", a tap on a control works
  // while the keyboard is open, instead of just closing it.
  return (
    <ConsentStepFrame points={[4, 5]} onNext={handleSubmit} hideBar={ios && keyboardHeight > 0}>
      <ScrollView
        ref={scroll}
        testID="consentForm4ScrollTest"
        style={{ marginBottom: ios ? keyboardHeight : 0 }}
        keyboardShouldPersistTaps="handled"
      >
        <View
          style={consentStyles.itemsContainer}
          onLayout={(event) => (formTop.current = event.nativeEvent.layout.y)}
        >
          <Text style={consentStyles.tileInfo}>{translate('qor_project_information')}</Text>
          {formFields.length > 0 ? (
            <DynamicForm
              ref={form}
              formFields={formFields}
              formValue={formValue}
              errorState={errorState}
              setValue={setFieldValueByFormData}
              scrollToInput={scrollToInput}
            />
          ) : null}
        </View>
        <BottomSpacer />
      </ScrollView>
    </ConsentStepFrame>
  );
}

export default Consent4;
