/*
 * Checks that InfoCard puts both test identifiers on the right views, shows its time and colours
 * the status by entrance.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '@kit/theme';

import { InfoCard } from './InfoCard';

describe('InfoCard', () => {
  it.each([
    [true, COLOR.GREEN],
    [false, COLOR.RED],
  ])('colours the status of an entrance %p', (entrance, colour) => {
    render(
      <InfoCard
        testID="row-0"
        statustestID="status-0"
        projectName="Tower A"
        entrance={entrance}
        statusText="Entrance"
        date="Jan 5, 2024"
        time="07:05 PM"
      />,
    );
    expect(screen.getByTestId('row-0')).toBeTruthy();
    // Flattening merges the shared status style with the inline colour, so the effective colour is
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('status-0').props.style).color).toBe(colour);
    expect(screen.getByText('07:05 PM')).toBeTruthy();
  });
});
