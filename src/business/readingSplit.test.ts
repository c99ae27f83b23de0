import { splitReading } from './readingSplit';

const sentences = (count: number) => `<div>${Array.from({ length: count }, (_, i) => `S${i}.`).join('')}</div>`;

test('three sentences give two halves without a banner', () => {
  expect(splitReading('<div>One. Two. Three.</div>')).toEqual({
    firstHalf: '<div>One.  Two. </div>',
    secondHalf: '<div> Three. </div>',
    midBanner: false,
  });
});

test('the empty wrapper is one piece, all in the first half', () => {
  expect(splitReading('<div></div>')).toEqual({
    firstHalf: '<div></div>. </div>',
    secondHalf: '<div>',
    midBanner: false,
  });
});

test('five pieces give three to the first half and two to the second', () => {
  expect(splitReading('<div>a.b.c.d.e</div>')).toEqual({
    firstHalf: '<div>a. b. c. </div>',
    secondHalf: '<div>d. e</div>',
    midBanner: false,
  });
});

test('an ellipsis counts three full stops and keeps its empty pieces', () => {
  expect(splitReading('<div>Wait... Now.</div>')).toEqual({
    firstHalf: '<div>Wait. . . </div>',
    secondHalf: '<div> Now. </div>',
    midBanner: false,
  });
});

test.each([
  [10, false],
  [11, true],
])('%i full stops: mid-text banner %s', (stops, banner) => {
  expect(splitReading(sentences(stops)).midBanner).toBe(banner);
});
