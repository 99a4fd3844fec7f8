// Registration, last step: the password twice and the terms and conditions.
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { NextPageButtonWrapper } from '@/components/FormWidgets/NextPageButtonWrapper';
import { TermsModal } from '@/components/TermsModal/TermsModal';
import { deviceHeight } from '@/constants/theme';
import { taggedText } from '@/constants/termsText';
import type { RootScreenProps } from '@/navigation/routes';
import { translate, useLanguage } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { Loader } from '@kit/components/Loader/Loader';
import { Terms } from '@kit/components/Terms/Terms';

import { authStyles } from '../components/authStyles';
import { NewPasswordFields } from '../components/newPassword';
import { usePassword } from './usePassword';

/**
 * Keeps no state of its own: fields, terms, loading and the terms window all come from
 * usePassword. The keyboard's submit and the next button share form.submit, and only the button is
 * held back by form.enabled, so the terms check has to stay inside submit. Taps are let through
 * while the keyboard is open, otherwise the first tap on the checkbox would just close the
 * keyboard. The two ids are given in field order and are the ones the tests look up.
 */
export const Password = memo(function Password(props: RootScreenProps<'Register3'>) {
  const form = usePassword(props);
  const { language } = useLanguage();
  // Spanish has its own terms; every other language falls back to the English text, so a further
  // language needs a branch here as well as an entry in taggedText.
  const terms = language === 'es' ? taggedText.es : taggedText.en;
  return (
    <View style={authStyles.screen}>
      <ScrollView contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
        <NewPasswordFields
          form={form.form}
          ids={['password-first-input', 'password-second-input']}
          firstReturnKey="next"
          onSubmit={form.submit}
        />
        <Terms
          accepted={form.termsAccepted}
          onPressCheck={form.toggleTerms}
          text1={translate('qor_terms_accept_1')}
          text2={translate('qor_terms_accept_2')}
          onPressText={form.showTerms}
        />
      </ScrollView>
      <NextPageButtonWrapper
        nextStep={form.submit}
        enabled={form.enabled}
        points={[3, 3]}
        shouldFloat={deviceHeight > 720}
        accessibilityRole="button"
      />
      <Loader loading={form.loading} />
      <TermsModal
        {...testProps('terms-modal')}
        visible={form.termsVisible}
        hideModal={form.hideTerms}
        title={translate('qor_terms_title')}
        taggedText={terms}
      />
    </View>
  );
});
