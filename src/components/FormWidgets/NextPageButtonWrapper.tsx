// The round "next" button of step screens, kept above the keyboard on iOS.
import { useContext } from 'react';
import { Platform } from 'react-native';

import { NextPageButton as KitNextPageButton } from '@kit/components/NextPageButton/NextPageButton';
import type { NextPageButtonProps } from '@kit/components/NextPageButton/NextPageButton';
import { GlobalContext } from '@/store/GlobalContext';

/**
 * Insets and keyboard height are left out because they are read from the global context. The
 * remaining props are spread last, so a value passed there would replace the computed one.
 */
export type NextPageButtonWrapperProps = Omit<NextPageButtonProps, 'insets' | 'keyboardHeight'> & {
  shouldFloat?: boolean;
};

export function NextPageButtonWrapper({
  nextStep,
  enabled = true,
  points,
  edit = false,
  shouldFloat = true,
  ...rest
}: NextPageButtonWrapperProps) {
  const { keyboardHeight, insets } = useContext(GlobalContext);
  // With a keyboard height of 300, iOS passes 300 to the button; other platforms, or shouldFloat
  // set to false, pass 0.
  const height = Platform.OS === 'ios' && shouldFloat ? keyboardHeight : 0;
  return (
    <KitNextPageButton
      nextStep={nextStep}
      enabled={enabled}
      points={points}
      edit={edit}
      insets={insets ?? { top: 0, bottom: 0, left: 0, right: 0 }}
      keyboardHeight={height}
      {...rest}
    />
  );
}
