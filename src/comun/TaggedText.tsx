import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface Run {
  text: string;
  bold: boolean;
}

const references: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  space: ' ',
};

// a comment, a tag (its name may hold "-" or ":", as in <my-tag> or <o:p>), or a reference
const token = /<!--[\s\S]*?-->|<(\/?)([A-Za-z][\w:.-]*)(?:\s[^<>]*?)?(\/?)>|&([a-z]+);/g;

/**
 * Splits a page text into runs: "<b>" … "</b>" bold, any other tag (and a
 * comment) dropped with its content kept, a self-closing tag dropped with no
 * effect, the seven character references decoded and every other character,
 * "&" included, kept as written. Tag names are matched as written: the map
 * holds "b" only, so "<B>" is a tag outside it.
 */
export function parseTagged(text: string): Run[] {
  const runs: Run[] = [];
  let depth = 0;
  let last = 0;
  const push = (chunk: string) => {
    if (!chunk) return;
    const bold = depth > 0;
    const prev = runs[runs.length - 1];
    if (prev && prev.bold === bold) prev.text += chunk;
    else runs.push({ text: chunk, bold });
  };
  for (const match of text.matchAll(token)) {
    const [whole, closing, tag, selfClosing, reference] = match;
    const at = match.index;
    if (reference !== undefined && !(reference in references)) continue;
    push(text.slice(last, at));
    last = at + whole.length;
    if (reference !== undefined) push(references[reference]);
    else if (tag === 'b' && !selfClosing) depth = closing ? Math.max(depth - 1, 0) : depth + 1;
  }
  push(text.slice(last));
  return runs;
}

/**
 * A tagged text over a base style: bold runs, "\n" as line breaks, blanks
 * kept, text scale fixed at 1.
 */
export function TaggedText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  // A browser drops a line break that ends a text; keep the empty line it makes elsewhere.
  const shown = Platform.OS === 'web' && text.endsWith('\n') ? text + '\u200B' : text;
  return (
    <Text style={style} allowFontScaling={false} testID="tagged-text">
      {parseTagged(shown).map((run, i) =>
        run.bold ? (
          <Text key={i} style={styles.bold} allowFontScaling={false}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: '700' } });
