import { createRef } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { SignaturePadHandle } from './types';
import { SignaturePad } from './SignaturePad.web';

jest.mock('signature_pad', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => ({
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    off: jest.fn(),
    clear: jest.fn(),
    toDataURL: () => 'data:image/png;base64,QUJD',
  })),
}));

// The canvas as the browser gives it to the library.
const canvasNode = () => ({ offsetWidth: 300, offsetHeight: 150, getContext: () => ({ scale: jest.fn() }) });

it('lies under a loading state until its library has taken the canvas, then draws and saves', async () => {
  const pad = createRef<SignaturePadHandle>();
  const onSaveEvent = jest.fn();
  render(<SignaturePad ref={pad} testID="pad" onSaveEvent={onSaveEvent} />, { createNodeMock: canvasNode });
  // Nothing can be drawn yet: a stroke would land on a canvas that records nothing.
  expect(screen.getByTestId('pad-loading')).toBeTruthy();

  await waitFor(() => expect(screen.queryByTestId('pad-loading')).toBeNull());
  act(() => pad.current?.saveImage());
  expect(onSaveEvent).toHaveBeenCalledWith({ encoded: 'QUJD' });
});
