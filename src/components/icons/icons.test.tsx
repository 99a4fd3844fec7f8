/*
 * Renders the icons and inspects the resulting host tree, since sizes and colours have no text to
 * query. Size checks read the root element's props, while colour checks search the whole tree as a
 * JSON string.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { BadgeIcon, CrossIcon, ErrorIcon, NoConnection, QOLogo, SearchIcon, WarnIcon } from './index';

/**
 * Gives the props of the outermost host element, where the width and height of the drawing end up.
 */
const rootProps = (element: React.ReactElement) =>
  render(element).toJSON() as { props: Record<string, unknown> };

describe('app icons', () => {
  it('draws the warning triangle at 20 by 20 in red, yellow and near black by default', () => {
    const { props } = rootProps(<WarnIcon testID="warn" />);
    expect(props).toMatchObject({ width: 20, height: 20 });
    const tree = JSON.stringify(render(<WarnIcon />).toJSON());
    for (const colour of ['#cf1f25', '#fec901', '#010101']) {
      // The tree holds colours as processed numbers, not as hex strings, so the expected colour
      // goes through the same conversion before the search.
      expect(tree).toContain(`"payload":${String(processColor(colour))}`);
    }
  });

  it('gives a small cross its size and keeps it grey', () => {
    const { props } = rootProps(<CrossIcon size={12} />);
    expect(props).toMatchObject({ width: 12, height: 12 });
    expect(JSON.stringify(render(<CrossIcon size={12} />).toJSON())).toContain(
      `"payload":${String(processColor('#999'))}`,
    );
  });

  // The keys are there only because the elements sit in array literals.
  it.each([
    ['SearchIcon', <SearchIcon key="s" width="18px" height="18px" />, '18px'],
    ['ErrorIcon', <ErrorIcon key="e" width={40} height={40} />, 40],
    ['NoConnection', <NoConnection key="n" width={50} height={50} />, 50],
    ['BadgeIcon', <BadgeIcon key="b" width={28} height={28} />, 28],
  ])("lets the caller's size win on %s", (_name, element, size) => {
    expect(rootProps(element).props).toMatchObject({ width: size, height: size });
  });

  it('sizes the logo by its height', () => {
    expect(rootProps(<QOLogo size={44} />).props).toMatchObject({ height: 44 });
  });
});
