/*
 * Draws an icon in a round button, choosing the icon and its size from the props and passing the
 * rest to the circle.
 */
import { ArrowNext, Edit } from '@kit/icons/artwork';
import { type IconComponent } from '@kit/icons/types';
import { verticalScale } from '@kit/sizing';

import { StyledCircle, type StyledCircleProps } from './StyledCircle';

/**
 * `disabled` is left out because it is derived from `enabled`.
 */
export type CircleButtonProps = Omit<StyledCircleProps, 'disabled'> & {
  enabled?: boolean;
  edit?: boolean;
  custom?: IconComponent;
  customSize?: number;
};

// Taps are off unless `enabled` is exactly true, so a button given nothing stays inert.
export function CircleButton({
  size,
  enabled,
  edit,
  custom,
  customSize,
  activeOpacity = 0.75,
  ...rest
}: CircleButtonProps) {
  // A custom icon wins over `edit`; with neither, the arrow is drawn.
  const Icon = custom ?? (edit ? Edit : ArrowNext);
  return (
    <StyledCircle size={size} activeOpacity={activeOpacity} {...rest} disabled={enabled !== true}>
      <Icon size={customSize ?? size - verticalScale(25)} />
    </StyledCircle>
  );
}
