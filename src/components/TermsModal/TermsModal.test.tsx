/*
 * Checks the tagged-text parser and the sheet that displays its result. The parser cases compare
 * plain run objects, so they need no rendering. The later tests render the elements and look them
 * up by test id, which ties the paragraph numbering to the ids that the sheet test reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { paragraphsOf, prettyText } from './prettyText';
import { TermsModal } from './TermsModal';

const normal = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('tagged text', () => {
  // Each row is a name, a tagged text and the expected runs per paragraph. In the five-run row,
  // the first bold pair leaves " c <b>d</b> e", which still holds an opening marker and is parsed
  // again; the last rest, " e", holds none and gets the added blank.
  it.each([
    [
      'drops blanks at both ends of the whole text',
      '  Intro<br/><b>Rule</b> applies  ',
      [[normal('Intro')], [bold('Rule'), normal(' applies ')]],
    ],
    [
      'alternates five runs, the last with one blank',
      'a <b>b</b> c <b>d</b> e',
      [[normal('a '), bold('b'), normal(' c '), bold('d'), normal(' e ')]],
    ],
    ['ends a paragraph closing on bold with a lone blank', '<b>end</b>', [[bold('end'), normal(' ')]]],
    [
      'keeps blank paragraphs between two breaks',
      'a<br/><br/>b',
      [[normal('a')], [normal('')], [normal('b')]],
    ],
    [
      'shows other ways of writing the markers as text',
      'a<br>b<br />c<B>d</B><i>e</i>',
      [[normal('a<br>b<br />c<B>d</B><i>e</i>')]],
    ],
    ['shows an unclosed bold marker as text', 'a <b>b', [[normal('a <b>b')]]],
    [
      'shows a closing marker before any opening as text',
      'a</b> <b>b</b>',
      [[normal('a</b> '), bold('b'), normal(' ')]],
    ],
  ])('%s', (_case, text, expected) => {
    expect(paragraphsOf(text)).toEqual(expected);
  });

  it.each([undefined, null, ''])('gives the empty text for %j', (text) => {
    expect(prettyText(text)).toBe('');
  });

  it('numbers the paragraph containers', () => {
    // The fragment is needed because prettyText returns an array of elements, not one element that
    // render could take.
    render(<>{prettyText('one<br/>two')}</>);
    expect(screen.getByTestId('pretty-1')).toHaveTextContent('two');
  });
});

it('the terms sheet shows its title and text, and Close hides it', () => {
  const hideModal = jest.fn();
  render(
    <TermsModal
      visible
      hideModal={hideModal}
      taggedText="<b>Terms</b> apply"
      title="Terms"
      testID="terms-modal"
    />,
  );
  expect(screen.getByTestId('terms-modal')).toBeTruthy();
  expect(screen.getByTestId('pretty-0')).toHaveTextContent('Terms apply');
  fireEvent.press(screen.getByTestId('close-terms-modal'));
  expect(hideModal).toHaveBeenCalledTimes(1);
});
