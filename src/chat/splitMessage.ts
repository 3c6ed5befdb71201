/** The most characters (UTF-16 code units) one sent message holds. */
export const MAX_MESSAGE_LENGTH = 1000;

/**
 * Cuts a composed text into pieces of at most 1000 characters, at blanks where it can: a word
 * longer than a piece is cut into chunks. Blanks inside a piece stay as typed; the text and each
 * piece are trimmed, and empty pieces dropped.
 */
export function splitMessage(text: string, max = MAX_MESSAGE_LENGTH): string[] {
  const trimmed = text.trim();
  if (trimmed.length <= max) return trimmed ? [trimmed] : [];
  const pieces: string[] = [];
  let current = '';
  for (const word of trimmed.split(' ')) {
    if (word.length > max) {
      pieces.push(current);
      let rest = word;
      while (rest.length > max) {
        pieces.push(rest.slice(0, max));
        rest = rest.slice(max);
      }
      current = `${rest} `;
    } else if ((current + word).length > max) {
      pieces.push(current);
      current = `${word} `;
    } else {
      current = `${current}${word} `;
    }
  }
  if (current) pieces.push(current);
  return pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
}
