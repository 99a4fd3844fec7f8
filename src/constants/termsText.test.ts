import { taggedText } from './termsText';

describe.each(Object.entries(taggedText))('terms text (%s)', (_language, text) => {
  const paragraphs = text.split('<br/>');

  it('opens with the version date and closes with the four contact lines', () => {
    expect(paragraphs[0]).toMatch(/2026/);
    expect(paragraphs[paragraphs.length - 1].split('\n')).toHaveLength(4);
  });

  it('has 17 headings, each a paragraph of its own followed by text', () => {
    const headings = paragraphs.flatMap((p, i) => (p.startsWith('<b>') ? [i] : []));
    expect(headings).toHaveLength(17);
    expect(paragraphs).toHaveLength(42);
    for (const at of headings) {
      expect(paragraphs[at]).toMatch(/^<b>[^<]+<\/b>$/);
      expect(paragraphs[at + 1]).not.toMatch(/<b>/);
    }
    expect(text.replace(/<\/?b>|<br\/>/g, '')).not.toMatch(/</);
  });
});
