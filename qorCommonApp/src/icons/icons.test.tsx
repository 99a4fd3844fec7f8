/*
 * Guards the icon set as a whole and then its special cases. The index is compared with a fixed
 * list of names, and that same list drives a draw of each icon to check its surface size. The
 * later groups look inside the rendered tree, at the properties of the Svg and its shapes, to
 * check language choice, tag widths, default colours and which passed properties win.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { COLOR } from '@kit/theme';

import { EyeClose, EyeOpen } from './Eye';
import * as icons from './index';
import { Expired, PendingAcceptance } from './tags';
import { Location, Settings } from './drawn';

const NAMES = [
  'Accepted',
  'Add',
  'ArrowNext',
  'ArrowRight',
  'Avatar',
  'BadgeStatus',
  'Calendar',
  'Certification',
  'CertificationIcon',
  'CertificationIconNew',
  'Check',
  'CheckIn',
  'CheckOut',
  'CleanCheck',
  'Client',
  'Clock',
  'CloseIcon',
  'Deactivated',
  'Delete',
  'EBadgeIcon',
  'Edit',
  'Expired',
  'FacialOutline',
  'Filter',
  'ImageIcon',
  'In',
  'InOut',
  'Info',
  'Isologo',
  'Language',
  'Link',
  'Location',
  'LockIcon',
  'LogOut',
  'NearToExpire',
  'NotSigned',
  'NotificationIcon',
  'ObservationIcon',
  'Offline',
  'Out',
  'PDFIcon',
  'PendingAcceptance',
  'Phone',
  'ProfileIcon',
  'ProfilePic',
  'ProjectIcon',
  'QuestionSign',
  'Refresh',
  'ResetIcon',
  'Revoked',
  'ScanIcon',
  'ScanLicense',
  'SearchIcon',
  'Settings',
  'ThinCleanCheck',
  'Trades',
  'Training',
  'TrainingIcon',
  'UploadPhoto',
  'UserIcon',
  'VisitorIcon',
  'Warning',
];

describe('icon index', () => {
  it('exports exactly the kit icon names', () => {
    // A new icon needs both its name in the list and a new count here, so the public set cannot
    // grow through a single edit.
    expect(NAMES).toHaveLength(62);
    // Both sides are sorted because export order does not matter; the spread keeps sort from
    // reordering NAMES itself.
    expect(Object.keys(icons).sort()).toEqual([...NAMES].sort());
  });

  // Tags and the logo are wider than high; every other icon is square.
  const WIDE = [
    'Accepted',
    'Deactivated',
    'Expired',
    'Isologo',
    'NearToExpire',
    'NotSigned',
    'PendingAcceptance',
    'Revoked',
  ];

  it.each(NAMES)('%s draws at the given size', (name) => {
    const Icon = (icons as unknown as Record<string, icons.IconComponent>)[name];
    render(<Icon size={20} />);
    // Matches come in tree order, so the first one is the outermost surface. Number below accepts
    // sizes held as text.
    const surface = screen.UNSAFE_getAllByType(Svg)[0].props;
    expect(Number(surface.height)).toBe(20);
    if (WIDE.includes(name)) expect(Number(surface.width)).toBeGreaterThan(20);
    else expect(Number(surface.width)).toBe(20);
  });
});

describe('bilingual tags', () => {
  // Size 20 gives 20 times 3.125 = 62.5 in Spanish and 20 times 3.2 = 64 in English. Capital ES,
  // an empty text and undefined count as English.
  it.each([
    ['es', '0 0 75 24', 62.5],
    ['ES', '0 0 64 20', 64],
    ['en', '0 0 64 20', 64],
    ['', '0 0 64 20', 64],
    [undefined, '0 0 64 20', 64],
  ])('PendingAcceptance with lang %p', (lang, viewBox, width) => {
    render(<PendingAcceptance size={20} lang={lang} testID="pending" />);
    expect(screen.getByTestId('pending')).toBeTruthy();
    const surface = screen.UNSAFE_getByType(Svg);
    expect(surface.props.viewBox).toBe(viewBox);
    expect(surface.props.width).toBeCloseTo(width);
    expect(surface.props.height).toBe(20);
  });

  // The Spanish drawing is 67 units wide against 54 in English, yet both take a width of 54 at
  // height 24. Capital ES falls back to the English drawing.
  it('keeps the English width for the Spanish Expired tag', () => {
    const { rerender } = render(<Expired size={24} lang="es" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox: '0 0 67 24', width: 54, height: 24 });
    rerender(<Expired size={24} lang="ES" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox: '0 0 54 24', width: 54, height: 24 });
  });

  it('lets a pending tag keep its own size over handed-on properties', () => {
    // The spread object slips width past the type check for unknown properties. The tag's own 3.2
    // times 10 = 32 must win over 999.
    render(<PendingAcceptance size={10} testID="tag" {...{ width: 999 }} />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(32);
  });
});

describe('artwork tags', () => {
  it.each(['Accepted', 'NotSigned'] as const)('%s shows Spanish only for exactly "es"', (name) => {
    const Tag = icons[name];
    // Returns the path data as a fingerprint of the picture drawn, and unmounts so that the next
    // call starts from an empty screen. The lookup throws unless exactly one Path is present.
    const word = (lang?: string) => {
      const { unmount } = render(<Tag size={20} lang={lang} />);
      const d = screen.UNSAFE_getByType(Path).props.d;
      unmount();
      return d;
    };
    const english = word('en');
    expect(word('es')).not.toBe(english);
    expect(word('ES')).toBe(english);
    expect(word(undefined)).toBe(english);
  });
});

describe('drawn icons', () => {
  it('draws the logo a little narrower than its surface', () => {
    render(<icons.Isologo size={60} />);
    const surface = screen.UNSAFE_getByType(Svg).props;
    expect(surface.width).toBeCloseTo(152.1);
    expect(surface.height).toBe(60);
    expect(surface.viewBox).toBe('0 0 126 50');
  });

  it('keeps the face outline white whatever colour is given', () => {
    render(<icons.FacialOutline size={100} color="red" />);
    expect(screen.UNSAFE_getByType(Ellipse).props).toMatchObject({ stroke: '#FFFFFF', fill: 'none' });
  });

  it('hands a test identifier to the pin and draws it gray by default', () => {
    render(<Location size={16} testID="pin" />);
    expect(screen.getByTestId('pin')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(COLOR.GRAY);
  });

  it('draws the sliders black unless told otherwise', () => {
    const { rerender } = render(<Settings size={16} />);
    // A function, so the shapes are looked up again after the rerender. The Set shrinks to one
    // entry only if the bars and knobs agree on the colour.
    const fills = () =>
      [...screen.UNSAFE_getAllByType(Rect), ...screen.UNSAFE_getAllByType(Circle)].map(
        (node) => node.props.fill,
      );
    expect(new Set(fills())).toEqual(new Set(['#000000']));
    rerender(<Settings size={16} color="#123456" />);
    expect(new Set(fills())).toEqual(new Set(['#123456']));
  });

  it('shows the eye drawings under their fixed identifiers', () => {
    render(
      <>
        <EyeOpen />
        <EyeClose />
      </>,
    );
    expect(screen.getByTestId('eye-open-test')).toBeTruthy();
    expect(screen.getByTestId('eye-close-test')).toBeTruthy();
  });
});
