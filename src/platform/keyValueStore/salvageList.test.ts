import { salvageList } from './salvageList';

test.each<[string, unknown[], string | null]>([
  ['["a","b"]', ['a', 'b'], null],
  [' [ "a" , 1.5 , {"x":[1,"]"]} , null ] \n', ['a', 1.5, { x: [1, ']'] }, null], null],
  ['[]', [], null],
  ['', [], null],
  ['  ', [], null],
  ['["a","b', ['a'], '"b'],
  ['["a","b\\"', ['a'], '"b\\"'],
  ['["a",', ['a'], null],
  ['["a",{"x":', ['a'], '{"x":'],
  ['["a"]junk', ['a'], 'junk'],
  ['["a" "b"]', ['a'], '"b"]'],
  ['["a",tru', ['a'], 'tru'],
  ['[', [], null],
  ['{"tarama":"Ada"}', [], '{"tarama":"Ada"}'],
  ['"text"', [], '"text"'],
  ['not json', [], 'not json'],
])('%j holds %j, and %j is left over', (text, items, rest) => {
  expect(salvageList(text)).toEqual({ items, rest });
});
