import original from '@react-native/normalize-colors';

import normalizeColor from './normalizeColors';
import prefixStyles from './prefixStyles';

// The package itself is the reference: for every colour the app and react-native-web write, the same number.
test.each([
  '#9C27B0',
  '#fff',
  '#FFFFFF',
  '#0008',
  '#12345678',
  'rgb(18, 18, 18)',
  'rgba(0,0,0,0.15)',
  'rgba(255, 255, 255, 1)',
  'transparent',
  'black',
  'white',
  'red',
  'blue',
  0x9c27b0ff,
  -1,
  '#12345',
  'rgb(1,2)',
  null,
])('%p is the number the package makes of it', (color) => {
  expect(normalizeColor(color)).toBe(original(color as never));
});

test('only user-select gains the prefix that Safari still needs', () => {
  expect(prefixStyles({ userSelect: 'none', appearance: 'none', flex: 1 })).toEqual({
    userSelect: 'none',
    WebkitUserSelect: 'none',
    appearance: 'none',
    flex: 1,
  });
});
