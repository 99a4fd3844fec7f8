// The consent sheet over the phones' pad, which writes its PNG before it reports the save.
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFileTransfer } from '@/test/fakes/fileTransfer';
import { fakeNavigation } from '@/test/fakes/navigation';
import { FAKE_SIGNATURE_PNG } from '@/test/fakes/signature';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { SignatureModal } from './SignatureModal';

/**
 * The name must start with "mock": Jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outside variables named that way.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, because the factory runs during the
  // imports, before the constant has its value.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics').analyticsModule);
jest.mock('@/platform/permissions', () => require('@/test/fakes/permissions').permissionsModule);
jest.mock('@/platform/fileTransfer', () => require('@/test/fakes/fileTransfer').fileTransferModule);
// The signature view: a stroke button, and a read that answers with a data address.
jest.mock('react-native-signature-canvas', () => {
  // The lifted factory cannot use the file's imports, so it fetches React and the native
  // components itself, under other names.
  const { forwardRef: ref, useImperativeHandle: handle } = jest.requireActual('react');
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return ref(function Canvas(props: { onOK: (url: string) => void; onEnd?: () => void }, canvas: unknown) {
    handle(canvas, () => ({
      // The answer comes through onOK within the same call. mockPng is declared further down,
      // which works because it is read only when a signature is requested.
      readSignature: () => props.onOK(`data:image/png;base64,${mockPng}`),
      clearSignature: () => undefined,
    }));
    // A press stands for one finished stroke by calling onEnd.
    return (
      <Press accessibilityRole="button" onPress={props.onEnd}>
        <Label>stroke</Label>
      </Press>
    );
  });
});
const mockPng = FAKE_SIGNATURE_PNG;

// The signing step around the sheet: its next button opens it, the sheet closes itself.
function Step() {
  // The sheet needs a real owner here: hideModal has to turn modalVisible false, since that change
  // is what resets the hook's pad state and submit guard before the next opening.
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>open</Text>
      </Pressable>
      <SignatureModal
        modalVisible={shown}
        hideModal={() => setShown(false)}
        consentFormInput={{ consentFormFields: [] }}
      />
    </>
  );
}

// The sheet slides for real: on a busy machine that takes longer than the usual second.
const slow = { timeout: 10_000 };
// Jest's usual five seconds for a test would run out before a single slow wait of ten seconds
// could.
jest.setTimeout(30_000);

// The navigation mock and the file fake are shared by both tests, so their records are cleared;
// clearAllMocks forgets calls but keeps implementations.
beforeEach(() => {
  setProcessLanguage('en');
  fakeFileTransfer.reset();
  jest.clearAllMocks();
});

it('reports a failed write of the signature file, closes the sheet, and signs on a fresh attempt', async () => {
  // Only the first write fails. Later calls fall through to the fake's own writeBase64, which lets
  // the second attempt succeed.
  const write = jest.spyOn(fakeFileTransfer, 'writeBase64').mockRejectedValueOnce(new Error('disk full'));
  const deps = fakeDeps({
    apiService: { uploadSignature: jest.fn(async () => undefined), acceptProject: jest.fn(async () => ({})) },
    contextProject: { get: { project: { id: 'project-7' } }, set: jest.fn() },
  });
  const { context } = renderWithStore(<Step />, { deps, state: { worker: { email: 'a@b.test' } } as never });
  const sign = async () => {
    fireEvent.press(screen.getByText('open'));
    // Without a stroke the pad counts as empty, and submit would end before asking it to save.
    fireEvent.press(await screen.findByText('stroke', {}, slow));
    fireEvent.press(screen.getByTestId('consent-submit-button'));
  };

  await sign();
  // hideModal runs only when the slide down has ended, so the sheet vanishes some time after the
  // failure itself.
  await waitFor(() => expect(screen.queryByTestId('signature-modal')).toBeNull(), slow);
  expect(context().contextToast?.get?.text).toBe('Something went wrong');
  expect(deps.apiService.uploadSignature).not.toHaveBeenCalled();

  await sign();
  // The second attempt gets this far only if the failed one released the submit guard.
  await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalled(), slow);
  // Two writes but one upload: the first attempt stopped at the file, before anything went to the
  // server.
  expect(write).toHaveBeenCalledTimes(2);
  expect(deps.apiService.uploadSignature).toHaveBeenCalledTimes(1);
  expect(deps.apiService.acceptProject).toHaveBeenCalledWith('project-7', { consentFormFields: [] });
});

it('lets the worker sign again after cancelling while the pad was still saving', async () => {
  // Holds the resolver of the hanging write. It is never called, so the first attempt never
  // reports a save; being set merely shows that the write has begun.
  let answer: (() => void) | undefined;
  // The pad's write hangs until the sheet has been cancelled.
  jest
    .spyOn(fakeFileTransfer, 'writeBase64')
    .mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
  const deps = fakeDeps({
    apiService: { uploadSignature: jest.fn(async () => undefined), acceptProject: jest.fn(async () => ({})) },
    contextProject: { get: { project: { id: 'project-7' } }, set: jest.fn() },
  });
  renderWithStore(<Step />, { deps, state: { worker: { email: 'a@b.test' } } as never });
  fireEvent.press(screen.getByText('open'));
  fireEvent.press(await screen.findByText('stroke', {}, slow));
  fireEvent.press(screen.getByTestId('consent-submit-button'));
  // Submit awaits the analytics event before it asks the pad to save, so cancelling right after
  // the press could come before the write.
  await waitFor(() => expect(answer).toBeDefined(), slow);
  fireEvent.press(screen.getByTestId('hide-signature-modal'));
  await waitFor(() => expect(screen.queryByTestId('signature-modal')).toBeNull(), slow);

  fireEvent.press(screen.getByText('open'));
  fireEvent.press(await screen.findByText('stroke', {}, slow));
  fireEvent.press(screen.getByTestId('consent-submit-button'));
  // The first save event never arrives to clear the guard, so this passes only because closing the
  // sheet clears it.
  await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalled(), slow);
  expect(deps.apiService.acceptProject).toHaveBeenCalledTimes(1);
});
