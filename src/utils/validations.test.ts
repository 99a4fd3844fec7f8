import { act, renderHook } from '@testing-library/react-native';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { setProcessLanguage } from '@/utils/language';
import {
  emailRegex,
  isValidEmail,
  isValidPassword,
  specificInputValidations,
  validations,
} from '@/utils/validations';

type Form = UseFormReturn<FieldValues>;

/** A live form with the given rules registered and values set; gives the message of one field or nothing. */
async function messageOf(
  register: (form: Form) => void,
  values: Record<string, unknown>,
  field: string,
): Promise<string | undefined> {
  const { result } = renderHook(() => useForm());
  act(() => register(result.current));
  act(() => Object.entries(values).forEach(([name, value]) => result.current.setValue(name, value)));
  await act(async () => {
    await result.current.trigger();
  });
  const error = result.current.getFieldState(field).error;
  return error ? (error.message ?? '') : undefined;
}

describe('e-mail', () => {
  const MAIL = 'Please enter a valid Email Address';

  it.each([
    ['', MAIL],
    ['worker@site', MAIL],
    ['worker@site.com', undefined],
  ])('field with %p shows %p', async (value, message) => {
    expect(await messageOf((f) => validations.email(f.register), { email: value }, 'email')).toBe(message);
  });

  it.each([
    ['worker@demo.test', true],
    ['first.last@mail.example.org', true],
    ['josé@example.com', true],
    ['a-b_c+d@sub-domain.example.co', true],
    ['worker@[192.168.0.1]', true],
    ['"two words"@example.com', true],
    ['worker@example', false],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['worker@example.c', false],
    ['worker@example.c0m', false],
    ['wor ker@example.com', false],
    ['worker@exa mple.com', false],
    [' worker@example.com', false],
    ['worker@[1921.168.0.1]', false],
    ['worker@@example.com', false],
    ['worker(x)@example.com', false],
  ])('%p matches: %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
    expect(emailRegex.test(text)).toBe(valid);
  });
});

describe('password', () => {
  const HINT =
    'Password must have at least 8 characters, one lowercase letter, one uppercase letter, one number and one symbol.';

  it.each([
    ['', 'Please enter Password'],
    ['Abcdef1!', undefined],
    ['!1fedcbA', undefined],
    ['Abcdef1 ', undefined],
    ['Abcde1_x', undefined],
    ['Abcdef1`', undefined],
    ['Abcdef1+', HINT],
    ['Abcdef1-', HINT],
    ['Abcdef1=', HINT],
    ['Abcde1!', HINT],
    ['abcdef1!', HINT],
    ['ABCDEF1!', HINT],
    ['Abcdefg!', HINT],
    [`Ab1!${'x'.repeat(252)}`, undefined],
    [`Ab1!${'x'.repeat(253)}`, HINT],
  ])('%p gives %p', async (value, message) => {
    expect(await messageOf((f) => validations.password(f.register), { password: value }, 'password')).toBe(
      message,
    );
  });

  const register = (f: Form) => {
    validations.password(f.register);
    validations.confirmPassword(f.register, f.getValues);
  };

  it.each([
    ['Abcdef1!', 'Abcdef1!', undefined],
    ['Abcdef1!', 'abcdef1!', "Password doesn't match"],
    ['Abcdef1!', '', "Password doesn't match"],
    ['', '', undefined],
  ])('confirmation of %p with %p gives %p', async (password, confirmPassword, message) => {
    expect(await messageOf(register, { password, confirmPassword }, 'confirmPassword')).toBe(message);
  });

  it('with both empty only the password itself fails', async () => {
    expect(await messageOf(register, { password: '', confirmPassword: '' }, 'password')).toBe(
      'Please enter Password',
    );
  });
});

describe('PIN', () => {
  it.each([
    ['', 'Please enter Pin Code'],
    ['1234', 'Please enter Pin Code'],
    ['12345', undefined],
    ['AB12CD', undefined],
  ])('%p gives %p', async (value, message) => {
    expect(await messageOf((f) => validations.pin(f.register), { pin: value }, 'pin')).toBe(message);
  });
});

describe('phone', () => {
  it('is required', async () => {
    expect(await messageOf((f) => validations.phone(f.register), { phone: '' }, 'phone')).toBe(
      'Please enter Mobile Phone',
    );
    expect(
      await messageOf((f) => validations.phone(f.register), { phone: '+12125550123' }, 'phone'),
    ).toBeUndefined();
  });

  it.each([
    ['+12125550123', false, true],
    ['+1 212 555 0123', false, true],
    ['+525512345678', false, true],
    ['2125550123', false, false],
    ['+1212', false, false],
    ['', false, false],
    ['', true, true],
    [undefined, true, true],
    ['+1212', true, false],
    ['+12125550123', true, true],
  ])('%p (optional %p) is valid: %p', (value, optional, valid) => {
    expect(specificInputValidations(value, 'phone', optional)).toBe(valid);
  });
});

describe('identifiers, zip codes and lists', () => {
  it.each([
    ['id', 'L-1', true],
    ['id', 'L1', false],
    ['id', undefined, false],
    ['zip', '11217', true],
    ['zip', '1121', false],
    ['zip', '112170', false],
    ['zip', null, false],
    ['len', [{ id: 'a' }], true],
    ['len', [], false],
    ['len', 'x', true],
    ['len', undefined, false],
    ['other', undefined, true],
    [undefined, '', true],
  ])('kind %p with %p is valid: %p', (kind, value, valid) => {
    expect(specificInputValidations(value, kind)).toBe(valid);
  });

  it('the fields registrar asks for the field by its label, or by its name when it has none', async () => {
    const field = (name: string, optional?: boolean) => (f: Form) =>
      validations.fields(f.register, name, 'id', optional);
    expect(await messageOf(field('laborUnionNumber'), { laborUnionNumber: '' }, 'laborUnionNumber')).toBe(
      'Please enter Labor Union Number',
    );
    expect(await messageOf(field('badgeNickname'), { badgeNickname: '' }, 'badgeNickname')).toBe(
      'Please enter badgeNickname',
    );
    expect(await messageOf(field('laborUnionNumber'), { laborUnionNumber: 'L1' }, 'laborUnionNumber')).toBe(
      '',
    );
    expect(
      await messageOf(field('laborUnionNumber'), { laborUnionNumber: 'L-157' }, 'laborUnionNumber'),
    ).toBe(undefined);
  });
});

describe('address', () => {
  const register = (names: string[]) => (f: Form) => validations.address(f.register, f.getValues, names);

  it.each([
    [['line1', 'city'], { address: 'x', line1: '1 Main St', city: 'Austin' }, undefined],
    [['line1', 'city'], { address: 'x', line1: '1 Main St', city: '' }, 'Please enter Address'],
    [[], { address: 'x' }, undefined],
    [[], { address: '' }, 'Please enter Address'],
  ])('with fields %j and %j gives %p', async (names, values, message) => {
    expect(await messageOf(register(names), values, 'address')).toBe(message);
  });
});

describe('age', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(new Date(2026, 5, 15, 12, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  const register = (f: Form) => validations.dateOfBirth(f.register, f.getValues, 'birthDate');

  it.each([
    ['eighteenth birthday today', new Date(2008, 5, 15), undefined],
    ['a day short of eighteen', new Date(2008, 5, 16), 'Please enter Select Date'],
    ['forty', new Date(1986, 0, 1), undefined],
    ['no date', undefined, 'Please enter Select Date'],
  ])('%s', async (_case, birthDate, message) => {
    expect(await messageOf(register, { dateOfBirth: 'set', birthDate }, 'dateOfBirth')).toBe(message);
  });
});

describe('messages', () => {
  afterEach(() => setProcessLanguage(undefined));

  it('are taken in the language of the moment the rule is registered', async () => {
    const registerInSpanish = (f: Form) => {
      setProcessLanguage('es');
      validations.pin(f.register);
      validations.email(f.register);
      setProcessLanguage('en');
    };
    expect(await messageOf(registerInSpanish, { pin: '12', email: '' }, 'pin')).toBe(
      'Por favor ingresa Código PIN',
    );
    expect(await messageOf(registerInSpanish, { pin: '12', email: '' }, 'email')).toBe(
      'Por favor ingresa una dirección de correo válida.',
    );
  });
});

describe('isValidPassword of something that is not text', () => {
  test.each([[12345678], [null], [undefined], [{ length: 9 }], [['Abcdef1!']]])(
    '%p is refused, not a crash',
    (value) => {
      expect(isValidPassword(value)).toBe(false);
    },
  );
});
