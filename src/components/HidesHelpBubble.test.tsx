/*
 * Puts the component inside a bottom sheet and reads the store's flag, since the component itself
 * draws nothing. The flag changes when the sheet's content mounts and unmounts, so the tests
 * toggle visibility by rendering the same tree again and then read the context afresh.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { BottomSheet } from '@kit/components/BottomSheet/BottomSheet';
import { renderWithStore } from '@/test/renderWithStore';

import { HidesHelpBubble } from './HidesHelpBubble';

function BottomPopup({ visible, children }: { visible: boolean; children?: ReactNode }) {
  return (
    <BottomSheet look="plain" visible={visible} accessibilityLabel="popup">
      <HidesHelpBubble />
      {children}
    </BottomSheet>
  );
}

it('hides the help bubble while shown and brings it back when hidden', () => {
  const { rerender, context } = renderWithStore(
    <BottomPopup visible>
      <Text>sheet</Text>
    </BottomPopup>,
  );
  expect(screen.getByText('sheet')).toBeTruthy();
  expect(context().showHelpBubble).toBe(false);
  rerender(
    <BottomPopup visible={false}>
      <Text>sheet</Text>
    </BottomPopup>,
  );
  expect(screen.queryByText('sheet')).toBeNull();
  expect(context().showHelpBubble).toBe(true);
});

// Both popups write to one shared flag. The first stays hidden through both renders, so its
// content has no cleanup to run that could set the flag back to true after the second has cleared
// it.
it('of two popups, an unchanged hidden one does not bring the bubble back when the other shows', () => {
  const { rerender, context } = renderWithStore(
    <>
      <BottomPopup visible={false} />
      <BottomPopup visible={false} />
    </>,
  );
  rerender(
    <>
      <BottomPopup visible={false} />
      <BottomPopup visible />
    </>,
  );
  expect(context().showHelpBubble).toBe(false);
});
