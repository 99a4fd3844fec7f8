import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import { setProcessLanguage } from '@/utils/language';

import { Loader } from './Loader';

afterEach(() => setProcessLanguage(undefined));

describe('Loader', () => {
  it('covers the screen in a modal window that takes every touch while loading', () => {
    render(<Loader loading />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
    const backdrop = screen.UNSAFE_getByType(ActivityIndicator).parent!;
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({ flex: 1 });
    expect(backdrop.props.pointerEvents ?? 'auto').toBe('auto');
    expect(screen.getByText('Loading ...')).toBeTruthy();
  });

  it('shows nothing when not loading', () => {
    render(<Loader loading={false} />);
    expect(screen.queryByText(/Loading/)).toBeNull();
  });

  it('follows the app language', () => {
    setProcessLanguage('es');
    render(<Loader loading />);
    expect(screen.getByText('Cargando ...')).toBeTruthy();
  });
});
