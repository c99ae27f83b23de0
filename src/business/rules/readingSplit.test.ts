import { splitReading } from './readingSplit';

const sentences = (count: number) => `<div>${Array.from({ length: count }, (_, i) => `S${i}.`).join('')}</div>`;

test.each([
  [
    'three sentences give two halves without a banner',
    '<div>One. Two. Three.</div>',
    '<div>One.  Two. </div>',
    '<div> Three. </div>',
  ],
  ['the empty wrapper is one piece, all in the first half', '<div></div>', '<div></div>. </div>', '<div>'],
  [
    'five pieces give three to the first half and two to the second',
    '<div>a.b.c.d.e</div>',
    '<div>a. b. c. </div>',
    '<div>d. e</div>',
  ],
  [
    'an ellipsis counts three full stops and keeps its empty pieces',
    '<div>Wait... Now.</div>',
    '<div>Wait. . . </div>',
    '<div> Now. </div>',
  ],
])('%s', (_case, reading, firstHalf, secondHalf) => {
  expect(splitReading(reading)).toEqual({ firstHalf, secondHalf, midBanner: false });
});

test.each([
  [10, false],
  [11, true],
])('%i full stops: mid-text banner %s', (stops, banner) => {
  expect(splitReading(sentences(stops)).midBanner).toBe(banner);
});
