import { join } from 'node:path';
import { ESLint } from 'eslint';

import config from '../../eslint.config.js';

// The project's own lint over a module written into a folder of the real app, whose modules the rule follows on disk.
const root = join(__dirname, '../..');
// The cycle rule reads the linted file from disk, which an example has not.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

async function roadsOf(code: string, folder = 'src/business/rules') {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: join(root, folder, 'example.ts') });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'orvanta/free-of-react')
    .map((message) => message.message);
}

const reaches = (road: string) => [`Free of React, yet this import reaches React: ${road}.`];

test.each([
  ["import { nameVariant } from './nameRules';"],
  // Calculate, and through it the logger: app modules free of React.
  ["import { workingOf } from './working';"],
  ["import type { Helper } from '../Helper';"],
  ["import { type Helper } from '../Helper';"],
  ["export type { MyAds } from '../MyAds';"],
  // A platform service may wrap an SDK that uses React: the line the rule stops at.
  ["import { device } from '../../platform/device';"],
])('a rule may write %s', async (code) => {
  expect(await roadsOf(code)).toEqual([]);
});

test.each([
  ["import { useState } from 'react';", 'react'],
  ["import { Platform } from 'react-native';", 'react-native'],
  [
    "import { Helper } from '../Helper';",
    'src/business/Helper.ts → src/theme/index.ts → src/theme/colorScheme.ts → react',
  ],
  ["export { MyAds } from '../MyAds';", 'src/business/MyAds.tsx → react'],
  [
    "export * from '../ui/storeQuery';",
    'src/business/ui/storeQuery.ts → src/business/Helper.ts → src/theme/index.ts → src/theme/colorScheme.ts → react',
  ],
  ["export const later = () => import('../MyAds');", 'src/business/MyAds.tsx → react'],
  // A package that needs React, found by its manifest.
  ["export { Picker } from '@react-native-picker/picker';", '@react-native-picker/picker'],
])('a rule may not write %s: it reaches %s', async (code, road) => {
  expect(await roadsOf(code)).toEqual(reaches(road));
});

test.each([['src/business/ads'], ['src/business/rules']])('the lint holds %s free of React', async (folder) => {
  expect(await roadsOf("import { Helper } from '../Helper';", folder)).toHaveLength(1);
});

test('the lint leaves the screens their React', async () => {
  expect(await roadsOf("import { Helper } from '../../business/Helper';", 'src/screens/home')).toEqual([]);
});
