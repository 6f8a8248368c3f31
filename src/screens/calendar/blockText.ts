/** Rough width of one character of a block's texts, as a share of the font size. */
const CHAR_WIDTH = 0.62;

/** How many characters of a font size fit on a line of a width, at least one. */
export function charsPerLine(widthPx: number, fontSize: number): number {
  return Math.max(1, Math.floor(widthPx / (fontSize * CHAR_WIDTH)));
}

/** Below this many characters a line holds no readable word, and one cut line is enough. */
const FEWEST_CHARS = 3;

/**
 * Breaks a text into lines of whole words of at most `maxChars` characters, so that a narrow
 * block never breaks a name inside a word: a word longer than a line stands on a line of its own,
 * cut with "…". A line too narrow for any word shows only the first, cut.
 */
export function wrapWords(text: string, maxChars: number): string[] {
  if (maxChars < FEWEST_CHARS) return wrapWords(text, FEWEST_CHARS).slice(0, 1);
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (word.length > maxChars) {
      if (line) lines.push(line);
      lines.push(`${word.slice(0, Math.max(0, maxChars - 1))}…`);
      line = '';
    } else if (!line) {
      line = word;
    } else if (line.length + 1 + word.length <= maxChars) {
      line = `${line} ${word}`;
    } else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * The lines that fit whole in a block: at most `count`, the last one ending in "…" when lines
 * are left out (cut to stay within `maxChars`). Undefined `count` (not laid out yet) keeps all.
 */
export function fitLines(lines: string[], count: number | undefined, maxChars: number): string[] {
  if (count === undefined || lines.length <= count) return lines;
  if (count <= 0) return [];
  const kept = lines.slice(0, count);
  const last = kept[count - 1];
  if (!last.endsWith('…')) {
    kept[count - 1] = last.length < maxChars ? `${last}…` : `${last.slice(0, Math.max(0, maxChars - 1))}…`;
  }
  return kept;
}
