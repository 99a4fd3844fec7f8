/*
 * Tests the two photo tip panels together, since both switch between a still picture and an
 * animation and differ in their files, texts and picture height.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SecondRecommendation } from '../SecondRecommendation/SecondRecommendation';
import { FirstRecommendation } from './FirstRecommendation';

// The bundled picture's file, as the test transform names it.
const pictureFile = () => String(screen.UNSAFE_getByType(Image).props.source?.testUri ?? '');

describe('photo tip panels', () => {
  it.each([
    ['first', FirstRecommendation, 'screen1'],
    ['second', SecondRecommendation, 'screen2'],
  ])('the %s panel shows its still picture unless playing', (_name, Panel, picture) => {
    // Leaving play out must give the still picture, just as an explicit false does below.
    const { rerender } = render(<Panel />);
    expect(pictureFile()).toMatch(new RegExp(`/${picture}placeholder\\.jpg$`));
    // Rerendering the same panel shows that the picture follows play after the first render too.
    rerender(<Panel play />);
    expect(pictureFile()).toMatch(new RegExp(`/${picture}\\.gif$`));
    rerender(<Panel play={false} />);
    expect(pictureFile()).toMatch(new RegExp(`/${picture}placeholder\\.jpg$`));
  });

  it('gives each panel its own texts and picture height', () => {
    render(
      <FirstRecommendation
        setUpPlace="Set up your place"
        pictureValidation1="Plain background"
        pictureValidation3="Poor quality delays access"
      />,
    );
    expect(screen.getByText('Set up your place')).toBeTruthy();
    expect(screen.getByText('Plain background')).toBeTruthy();
    expect(screen.getByText('Poor quality delays access')).toBeTruthy();
    // The image's style is an array, so the check looks for the height entry among its members.
    expect(screen.UNSAFE_getByType(Image).props.style).toContainEqual({ height: '45%' });

    // The screen object now points at this second render, so the single-image query below finds
    // just this panel's picture.
    render(
      <SecondRecommendation
        removeCoverings="Remove face coverings"
        pictureValidation2="No hats"
        pictureValidation3="Poor quality delays access"
      />,
    );
    expect(screen.getByText('Remove face coverings')).toBeTruthy();
    expect(screen.getByText('No hats')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.style).toContainEqual({ height: '40.8%' });
  });
});
