/** A reading text cut at its full stops into two halves, with room for a banner between them when it is long. */
export interface ReadingHalves {
  firstHalf: string;
  secondHalf: string;
  /** True when the text has more than 11 pieces: a mid-text banner stands between the halves. */
  midBanner: boolean;
}

const MAX_PIECES_WITHOUT_BANNER = 11;

/**
 * Splits a wrapped reading ("<div>…</div>") at every full stop, empty pieces included, and deals the pieces with an
 * index below half their count to the first half. Each removed full stop comes back as ". "; the first half gets
 * its own closing tag and the second half its own opening tag, so both render as a div.
 */
export function splitReading(text: string): ReadingHalves {
  const pieces = text.split('.');
  const n = pieces.length;
  const half = n / 2;
  let firstHalf = '';
  let secondHalf = '<div>';
  pieces.forEach((piece, i) => {
    if (i < half) firstHalf += piece + '. ';
    else secondHalf += piece + (i < n - 1 ? '. ' : '');
  });
  firstHalf += '</div>';
  return { firstHalf, secondHalf, midBanner: n > MAX_PIECES_WITHOUT_BANNER };
}
