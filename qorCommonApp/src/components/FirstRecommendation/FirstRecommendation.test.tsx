import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SecondRecommendation } from '../SecondRecommendation/SecondRecommendation';
import { FirstRecommendation } from './FirstRecommendation';

const source = () => screen.UNSAFE_getByType(Image).props.source;

describe('photo tip panels', () => {
  it('shows the still picture unless playing', () => {
    const { rerender } = render(
      <FirstRecommendation setUpPlace="Set up your place" pictureValidation1="Plain background" />,
    );
    const still = source();
    expect(screen.getByText('Set up your place')).toBeTruthy();
    rerender(<FirstRecommendation setUpPlace="Set up your place" play />);
    expect(source()).not.toEqual(still);
  });

  it('gives the two panels their own texts and pictures', () => {
    render(<FirstRecommendation />);
    const first = source();
    render(
      <SecondRecommendation
        removeCoverings="Remove face coverings"
        pictureValidation3="Poor quality delays access"
      />,
    );
    expect(screen.getByText('Remove face coverings')).toBeTruthy();
    expect(screen.getByText('Poor quality delays access')).toBeTruthy();
    expect(source()).not.toEqual(first);
  });
});
