// Tags joined into long texts with a character no typed text holds, so that "does a stored tag contain this one"
// is a few `includes` over long texts instead of one call per stored tag.
export const SEPARATOR = '\u0000';
const PIECE_LENGTH = 1 << 20;

/** The tags of a list as far as they have been read, for the duplicate test. */
export class TagIndex {
  private pieces: string[] = [];
  /** Tags that hold the separator themselves, tested one by one. */
  private odd: string[] = [];
  private size = 0;

  add(tag: string): void {
    if (tag === '' || tag.includes(SEPARATOR)) this.odd.push(tag);
    else this.addJoined(tag);
  }

  /** Adds tags already joined with the separator, none of them empty or holding it. */
  addJoined(text: string): void {
    if (text === '') return;
    const last = this.pieces.length - 1;
    const piece = this.pieces[last];
    if (piece === undefined || piece.length > PIECE_LENGTH) this.pieces.push(text);
    else this.pieces[last] = `${piece}${SEPARATOR}${text}`;
    this.size += 1;
  }

  /** Whether a tag added so far contains `tag`. */
  holds(tag: string): boolean {
    if (this.odd.some((stored) => stored.includes(tag))) return true;
    if (this.size === 0) return false;
    // Only an odd tag can hold the separator: a match that holds it runs across two tags of a piece.
    if (tag.includes(SEPARATOR)) return false;
    return this.pieces.some((piece) => piece.includes(tag));
  }
}
