// A new password typed twice: the form with Core's password and confirmation rules, and its two
// fields. A field in error is checked again at every change of its own text.
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Text, type ReturnKeyTypeOptions, type TextInput } from 'react-native';

import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { validations } from '@/utils/validations';
import { Input } from '@kit/components/Input/Input';

import { authStyles } from './authStyles';

export interface NewPasswordForm {
  password: string;
  confirmPassword: string;
}

/**
 * The form state behind NewPasswordFields. The owner calls this hook, passes the result to the
 * fields and uses handleSubmit to run the rules.
 */
export function useNewPasswordForm() {
  const { register, setValue, getValues, handleSubmit, formState } = useForm<NewPasswordForm>({
    defaultValues: { password: '', confirmPassword: '' },
  });

  // The fields are registered by name, not through their inputs, so their text reaches the form
  // only through setValue below. getValues lets the confirmation rule read the password as it
  // stands when the rule runs.
  useEffect(() => {
    validations.password(register);
    validations.confirmPassword(register, getValues);
  }, [register, getValues]);

  // The message serves as both text and flag: undefined means that the field shows no error.
  const passwordError = formState.errors.password?.message;
  const confirmError = formState.errors.confirmPassword?.message;

  // While there is no error, typing only stores the text. Once a submit has put up a message, each
  // change validates again and can clear it. Only the password is named here, so an error on the
  // confirmation waits for its own next change or submit.
  const onChangePassword = useCallback(
    (text: string) => setValue('password', text, { shouldValidate: !!passwordError }),
    [setValue, passwordError],
  );
  const onChangeConfirm = useCallback(
    (text: string) => setValue('confirmPassword', text, { shouldValidate: !!confirmError }),
    [setValue, confirmError],
  );

  return { handleSubmit, passwordError, confirmError, onChangePassword, onChangeConfirm };
}

export type NewPasswordFormState = ReturnType<typeof useNewPasswordForm>;

interface NewPasswordFieldsProps {
  form: NewPasswordFormState;
  /**
   * Test IDs in field order: password, then confirmation.
   */
  ids: [string, string];
  /** The first field's return key, which moves to the confirmation. */
  firstReturnKey: ReturnKeyTypeOptions;
  /**
   * Runs on the confirmation's return key. The fields do not call handleSubmit themselves, so this
   * callback has to go through it for the rules to run.
   */
  onSubmit: () => void;
}

/**
 * Neither input receives a value, so each keeps its own text while the form holds a copy for
 * validation.
 */
export function NewPasswordFields({ form, ids, firstReturnKey, onSubmit }: NewPasswordFieldsProps) {
  const confirmRef = useRef<TextInput>(null);
  return (
    <>
      <Text style={authStyles.label}>{translate('qor_password')}</Text>
      <Input
        {...testProps(ids[0])}
        autoFocus
        secureTextEntry
        autoComplete="new-password"
        hint={translate('qor_password_hint')}
        returnKeyType={firstReturnKey}
        onChangeText={form.onChangePassword}
        onSubmitEditing={() => confirmRef.current?.focus()}
        errored={!!form.passwordError}
        errorMessage={form.passwordError}
      />
      <Text style={authStyles.label}>{translate('qor_password_confirm')}</Text>
      <Input
        {...testProps(ids[1])}
        ref={confirmRef}
        secureTextEntry
        autoComplete="new-password"
        returnKeyType="go"
        onChangeText={form.onChangeConfirm}
        onSubmitEditing={onSubmit}
        errored={!!form.confirmError}
        errorMessage={form.confirmError}
      />
    </>
  );
}
