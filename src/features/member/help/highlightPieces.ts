export interface NamePiece {
  text: string;
  /** An occurrence of the keyword. */
  highlighted: boolean;
}

/**
 * Cuts a name at the occurrences of the keyword, from left to right, each
 * search going on after the previous occurrence. The keyword is plain text,
 * compared character for character and case-sensitively: "(" or "?" mean
 * themselves. No character is dropped; an empty keyword marks nothing.
 */
export function highlightPieces(name: string, keyword: string): NamePiece[] {
  if (keyword === '') return [{ text: name, highlighted: false }];
  const pieces: NamePiece[] = [];
  let from = 0;
  for (let at = name.indexOf(keyword); at >= 0; at = name.indexOf(keyword, from)) {
    pieces.push({ text: name.slice(from, at), highlighted: false }, { text: keyword, highlighted: true });
    from = at + keyword.length;
  }
  pieces.push({ text: name.slice(from), highlighted: false });
  return pieces;
}
