import { salvageSlices } from './salvageList';

/** The items of `text`, slice by slice, and what is left over; no slice comes empty (each would cost a task). */
function salvaged(text: string, sliceCharacters: number): { items: unknown[]; rest: string | null } {
  const slices = salvageSlices(text, sliceCharacters);
  const items: unknown[] = [];
  for (;;) {
    const step = slices.next();
    if (step.done) return { items, rest: step.value };
    expect(step.value).not.toHaveLength(0);
    items.push(...step.value);
  }
}

describe.each([1, Infinity])('read in slices of %d characters', (sliceCharacters) => {
  test.each<[string, unknown[], string | null]>([
    ['["a","b"]', ['a', 'b'], null],
    [' [ "a" , 1.5 , {"x":[1,"]"]} , null ] \n', ['a', 1.5, { x: [1, ']'] }, null], null],
    ['[]', [], null],
    ['', [], null],
    ['  ', [], null],
    ['["a","b', ['a'], '"b'],
    ['["a","b\\"', ['a'], '"b\\"'],
    ['["a",', ['a'], null],
    ['["a",]', ['a'], ']'],
    ['["a",{"x":', ['a'], '{"x":'],
    ['["a"]junk', ['a'], 'junk'],
    ['["a" "b"]', ['a'], '"b"]'],
    ['["a",tru', ['a'], 'tru'],
    ['[', [], null],
    ['{"tarama":"Ada"}', [], '{"tarama":"Ada"}'],
    ['"text"', [], '"text"'],
    ['not json', [], 'not json'],
    ['[1,2]', [1, 2], null],
    ['["say \\"hi\\"",1]', ['say "hi"', 1], null],
    ['[{"x":1},false]', [{ x: 1 }, false], null],
    ['[12', [], '12'],
    ['["a",-0.5', ['a'], '-0.5'],
    ['["a",true', ['a'], 'true'],
    ['["a",12 ', ['a', 12], null],
    ['["a",[[1],[2,[3,{"y":[]}]]],"b"]', ['a', [[1], [2, [3, { y: [] }]]], 'b'], null],
    ['["a",{"x":"}],"},"b"]', ['a', { x: '}],' }, 'b'], null],
    ['["a\\\\",1]', ['a\\', 1], null],
    ['["a",[1,[2]', ['a'], '[1,[2]'],
    ['["a",}', ['a'], '}'],
    ['["a",][1,[2]]', ['a'], '][1,[2]]'],
    ['["a",]]]', ['a'], ']]]'],
    ['["a"x,1]', ['a'], 'x,1]'],
    ['[{"x":"y"}z,1]', [{ x: 'y' }], 'z,1]'],
  ])('%j holds %j, and %j is left over', (text, items, rest) => {
    expect(salvaged(text, sliceCharacters)).toEqual({ items, rest });
  });
});

test('a long row comes in slices of about the size asked, each item whole', () => {
  const items = Array.from({ length: 1000 }, (_, i) => `item ${String(i).padStart(3, '0')}`);
  const slices = [...salvageSlices(JSON.stringify(items), 1000)];
  expect(slices.flat()).toEqual(items);
  // "item 123" with its quotes and comma: 11 characters; a slice ends at the first item past 1,000.
  expect(Math.max(...slices.map((slice) => slice.length))).toBeLessThanOrEqual(92);
  expect(slices.length).toBeGreaterThan(10);
});
