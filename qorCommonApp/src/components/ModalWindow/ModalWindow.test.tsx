import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setProcessLanguage } from '@/utils/language';

import { Alert } from '../Alert/Alert';
import { DetailsModal } from '../DetailsModal/DetailsModal';
import { Loader } from '../Loader/Loader';
import { ModalPicker } from '../ModalPicker/ModalPicker';

afterEach(() => setProcessLanguage(undefined));

// Each kit window, the app's language, and the name a screen reader gives the window.
const windows: [string, ReactElement, string | undefined, string][] = [
  [
    'an alert, by its title',
    <Alert visible title="Sign out?" message="You will be asked again." />,
    'en',
    'Sign out?',
  ],
  ['an alert without a title, by its message', <Alert visible message="Saved." />, 'en', 'Saved.'],
  ['the loader, in Spanish', <Loader loading />, 'es', 'Cargando'],
  ['the option list, in Spanish', <ModalPicker items={[]} />, 'es', 'Elegir Opción'],
  ['the details sheet, by its title', <DetailsModal modalVisible title="OSHA 10" />, 'en', 'OSHA 10'],
];

describe('kit windows', () => {
  it.each(windows)('name %s', (_case, element, language, name) => {
    setProcessLanguage(language);
    render(<SafeAreaProvider>{element}</SafeAreaProvider>);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});
