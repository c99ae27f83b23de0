import { Calculate } from '../../business/Calculate';
import { parseHtml } from '../../components/html/parseHtml';
import { splitReading } from '../../business/rules/readingSplit';
import { shareLink } from '../../business/rules/shareLink';
import { warmResultFonts } from './firstPageTextStyles';

const SAMPLE_NAME = 'Anna Smith';
const SAMPLE_READING = '<div><b>A title</b><br>A sentence &amp; another. <i>One more</i>.<br><br>The end.</div>';

/**
 * Runs once, at idle, what a press of Calculate would otherwise run for the first time in the result's first frame
 * (the engine's numbers, the reading's parser, the share link), on a made-up query whose results are dropped: the
 * regular expressions are compiled and the code has run before a press waits for it. Then warms the fonts.
 */
export function warmResult(): void {
  const date = new Date(1990, 0, 1);
  Calculate.lifepath(date);
  Calculate.expressionNumberFullIsim(SAMPLE_NAME);
  Calculate.personalityNumber(SAMPLE_NAME);
  // The working of the Soul Urge Number runs the same count as the number itself, without its console lines.
  Calculate.soulUrgeWorking(SAMPLE_NAME);
  const { firstHalf, secondHalf } = splitReading(SAMPLE_READING);
  parseHtml(firstHalf);
  parseHtml(secondHalf);
  shareLink('', SAMPLE_NAME, date);
  warmResultFonts();
}
