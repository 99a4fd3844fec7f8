/*
 * Renders the project chooser with a faked navigation object and a ref-like holder, then checks
 * what a tap on a row and a press on the header's back arrow do to both. Each test makes a new
 * holder, so a call recorded in one cannot satisfy the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from '@/test/fakes/navigation';
import { renderWithStore } from '@/test/renderWithStore';

import { SelectScreenCert } from './SelectScreenCert';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

/**
 * The first option has a null id and the other two share a name, so rows are pressed by position:
 * SelectScreenOptionTest-0 is the one with the null id.
 */
const options = [
  { id: null, name: 'No project related' },
  { id: 'p1', name: 'Tower' },
  { id: 'p2', name: 'Tower' },
];

describe('SelectScreenCert', () => {
  it('hands back the tapped option and closes', () => {
    const onProjectChangeRef = { current: jest.fn() };
    const { navigation, props } = screenProps('SelectScreenCert', {
      options,
      onProjectChangeRef,
      selectedOption: 'Tower',
    });
    renderWithStore(<SelectScreenCert {...props} />);
    fireEvent.press(screen.getByTestId('SelectScreenOptionTest-0'));
    expect(onProjectChangeRef.current).toHaveBeenCalledWith({ id: null, name: 'No project related' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('titles the header "Select an option" without a title; the back arrow calls nothing', () => {
    const onProjectChangeRef = { current: jest.fn() };
    const { navigation, props } = screenProps('SelectScreenCert', { options, onProjectChangeRef });
    renderWithStore(<SelectScreenCert {...props} />);
    // The header itself is not drawn here, so its title and arrow are read from the last options
    // given to setOptions.
    const options2 = navigation.setOptions.mock.calls.at(-1)[0];
    expect(options2.title).toBe('Select an option');
    options2.headerLeft().props.onPress();
    expect(onProjectChangeRef.current).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
