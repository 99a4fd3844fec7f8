import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { reportError } from '@/utils/errors';

import { RootStack } from './RootStack';

jest.mock('./registry', () => ({ screenRegistry: {} }));
jest.mock('@/utils/errors', () => ({ ...jest.requireActual('@/utils/errors'), reportError: jest.fn() }));

function Opener() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <View>
      <Text>screen Home</Text>
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('Notifications')}>
        <Text>to alerts</Text>
      </TouchableOpacity>
    </View>
  );
}

const failure = new Error('Objects are not valid as a React child');
function Broken(): never {
  throw failure;
}

function renderStack(registry: Record<string, () => unknown>, first: string) {
  return render(
    <NavigationContainer>
      <RootStack initialRouteName={first as never} registry={registry as never} />
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.mocked(reportError).mockClear();
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a screen that fails to draw', () => {
  it.each([
    ['given at once', () => Broken],
    ['whose code fails to load', () => Promise.reject(failure)],
  ])(
    '%s shows the generic error, reports it, and Go Back returns to the screen below',
    async (_n, getter) => {
      renderStack({ Home: () => Opener, Notifications: getter }, 'Home');
      fireEvent.press(await screen.findByText('to alerts'));
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(reportError).toHaveBeenCalledWith(failure);
      fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
      expect(await screen.findByText('screen Home')).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
    },
  );

  it('whose code failed to load is loaded again when the worker opens it again', async () => {
    const getter = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(failure))
      .mockImplementation(() => Promise.resolve(() => <Text>alerts drawn</Text>));
    renderStack({ Home: () => Opener, Notifications: getter }, 'Home');
    fireEvent.press(await screen.findByText('to alerts'));
    fireEvent.press(await screen.findByRole('button', { name: 'Go Back' }));
    fireEvent.press(await screen.findByText('to alerts'));
    expect(await screen.findByText('alerts drawn')).toBeTruthy();
  });

  it('on the only screen of the stack, Go Back draws it again', async () => {
    let fails = true;
    function Flaky() {
      if (fails) throw failure;
      return <Text>alerts drawn</Text>;
    }
    renderStack({ Notifications: () => Flaky }, 'Notifications');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(await screen.findByText('alerts drawn')).toBeTruthy();
  });
});
