/** The counts by which the content tables describe a page text. */
export interface TextForm {
  characters: number;
  /** Runs of lines with text between lines that are empty or hold only blanks. */
  blocks: number;
  boldRuns: number;
  /** A line that is one bold run and nothing else. */
  headings: number;
  /** A heading whose run begins with "• ". */
  bulletHeadings: number;
  /** Headings with their paragraph on the very next line. */
  headingsAbove: number;
  /** "    • text" and, nested, "        • text". */
  plainBullets: number;
  nestedBullets: number;
  /** "    <b>• lead</b> rest". */
  boldLeadItems: number;
  /** A paragraph that begins with a bold run (not a heading, not a bullet). */
  boldLeadParagraphs: number;
  /** "    <b>•</b> text", and at the margin "<b>•</b> text". */
  boldBullets: number;
  boldBulletsAtMargin: number;
  /** "* text" at the margin. */
  starredLines: number;
  separators4: number;
  separators8: number;
  /** Every bold run opens and closes on one line, never nested, never empty. */
  boldWellFormed: boolean;
  endsWithOneNewline: boolean;
}

export function textForm(text: string): TextForm {
  const lines = text.split('\n');
  if (text.endsWith('\n')) lines.pop();
  const blank = (line: string) => /^\s*$/.test(line);
  const count = (test: (line: string, i: number) => boolean) => lines.filter(test).length;
  const heading = (line: string) => /^<b>[^<]+<\/b>$/.test(line);
  return {
    characters: text.length,
    blocks: count((l, i) => !blank(l) && (i === 0 || blank(lines[i - 1]))),
    boldRuns: (text.match(/<b>/g) ?? []).length,
    headings: count(heading),
    bulletHeadings: count((l) => /^<b>• [^<]+<\/b>$/.test(l)),
    headingsAbove: count((l, i) => heading(l) && i + 1 < lines.length && !blank(lines[i + 1])),
    plainBullets: count((l) => /^ {4}• \S/.test(l)),
    nestedBullets: count((l) => /^ {8}• \S/.test(l)),
    boldLeadItems: count((l) => /^ {4}<b>• [^<]+<\/b>/.test(l)),
    boldLeadParagraphs: count((l) => /^<b>[^•<][^<]*<\/b>\s*\S/.test(l)),
    boldBullets: count((l) => l.startsWith('    <b>•</b> ')),
    boldBulletsAtMargin: count((l) => l.startsWith('<b>•</b> ')),
    starredLines: count((l) => /^\* \S/.test(l)),
    separators4: count((l) => l === '    '),
    separators8: count((l) => l === '        '),
    boldWellFormed: lines.every((l) => /^(?:[^<]|<b>[^<]+<\/b>)*$/.test(l)),
    endsWithOneNewline: text.endsWith('\n') && !text.endsWith('\n\n'),
  };
}
