import { formatTable, median, pairedRatios, ratio, spread, verdict } from './stats.mjs';

describe('bench statistics', () => {
  it.each([
    [[], undefined],
    [[7], 7],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it.each([
    [[], undefined],
    [[5], { min: 5, max: 5 }],
    [[9, 2, 4], { min: 2, max: 9 }],
  ])('spread of %j is %p', (values, expected) => {
    expect(spread(values)).toEqual(expected);
  });

  it.each([
    ['run by run', [6, 9], [3, 2], [2, 4.5]],
    ['not when a run lacks one side', [6, 9], [3], undefined],
    ['not against a floor of zero', [6], [0], undefined],
    ['not of nothing', [], [], undefined],
  ])('paired ratios: %s', (_case, values, floors, expected) => {
    expect(pairedRatios(values, floors)).toEqual(expected);
  });

  it.each([
    [3, 2, 1.5],
    [3, 0, undefined],
    [undefined, 2, undefined],
    [3, undefined, undefined],
  ])('ratio of %p to %p is %p', (value, floor, expected) => {
    expect(ratio(value, floor)).toBe(expected);
  });

  it.each([
    [1.25, 1.25, 'meets'],
    [1.26, 1.25, 'misses'],
    [0, 0, 'meets'],
    [1, 0, 'misses'],
    [undefined, 0, 'n/a'],
  ])('%p against the limit %p %s', (value, limit, expected) => {
    expect(verdict(value, limit)).toBe(expected);
  });

  it('lines the columns up under the header', () => {
    expect(formatTable(['a', 'bb'], [['ccc', 'd']]).split('\n')).toEqual(['a    bb', '---  --', 'ccc  d']);
  });
});
