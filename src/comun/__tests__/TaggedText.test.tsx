/*
 * Checks the small mark-up language of the content texts in two steps: first how parseTagged cuts
 * a text into runs that are bold or not, then how TaggedText draws such runs as nested Text
 * elements.
 */
import { render, screen } from '@testing-library/react-native';

import { parseTagged, TaggedText } from '@/comun/TaggedText';

describe('parseTagged', () => {
  // Each row holds a case name, the tagged text and the expected runs as pairs of text and bold
  // flag.
  it.each([
    [
      'a bold heading',
      '<b>Propiedades</b>\nTexto.\n',
      [
        ['Propiedades', true],
        ['\nTexto.\n', false],
      ],
    ],
    [
      'a bold bullet after four blanks',
      '    <b>•</b> uno\n',
      [
        ['    ', false],
        ['•', true],
        [' uno\n', false],
      ],
    ],
    ['a line of four blanks between items', '• a\n    \n• b\n', [['• a\n    \n• b\n', false]]],
    ['paragraph breaks and a final newline', 'Uno.\n\nDos.\n', [['Uno.\n\nDos.\n', false]]],
    ['a bare ampersand in bold', '<b>Frutas & verduras</b>', [['Frutas & verduras', true]]],
    ['the seven references', '&amp;&lt;&gt;&quot;&apos;&nbsp;&space;', [['&<>"\'  ', false]]],
    ['an unknown reference kept', 'a &copy; b', [['a &copy; b', false]]],
    ['an unknown tag dropped, content kept', 'x <i class="k">y</i> z', [['x y z', false]]],
    ['a self-closing b changes nothing', 'a <b/>b <b />c', [['a b c', false]]],
    ['tag names with "-" and ":" are tags', '<my-tag>a</my-tag> <o:p>b</o:p>', [['a b', false]]],
    ['a comment is not drawn', 'a<!-- nota -->b', [['ab', false]]],
    [
      'an upper-case B is outside the map',
      '<B>no</B> <b>sí</b>',
      [
        ['no ', false],
        ['sí', true],
      ],
    ],
    [
      'straight and typographic quotes',
      `l'eau "pure" l’huile «bio» “sí”`,
      [[`l'eau "pure" l’huile «bio» “sí”`, false]],
    ],
    [
      'bold lead phrase',
      '<b>1. Agua:</b> bebe',
      [
        ['1. Agua:', true],
        [' bebe', false],
      ],
    ],
  ])('%s', (_, text, expected) => {
    // Comparing the whole list also fixes where runs end: a tag that is dropped must not split the
    // text around it, so the case with the i tag yields the single run 'x y z' rather than three.
    expect(parseTagged(text).map((r) => [r.text, r.bold])).toEqual(expected);
  });
});

describe('TaggedText', () => {
  it('draws bold runs in weight 700 over the base style, unscaled', () => {
    render(
      <TaggedText text={'<b>Título</b>\ncuerpo\n'} style={{ fontSize: 17, color: '#000000' }} />,
    );
    const block = screen.getByTestId('tagged-text');
    expect(block.props.allowFontScaling).toBe(false);
    expect(block.props.style).toEqual({ fontSize: 17, color: '#000000' });
    // The bold run sets its weight alone; size and colour reach it from the enclosing Text, since
    // nested Text inherits style in React Native.
    expect(screen.getByText('Título').props.style).toEqual({ fontWeight: '700' });
  });
});
