import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { subset, validRange } from 'semver';

// `npm ci` warns about every installed package whose engines leave out the running Node: no Node version we name
// may be left out by any package in the lock.
const root = join(__dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const named: string = JSON.parse(read('package.json')).engines.node;

type Locked = { engines?: { node?: string } | string[] };

test('every package in the lock runs on every Node version that package.json names', () => {
  const packages: Record<string, Locked> = JSON.parse(read('package-lock.json')).packages;
  const refusing = Object.entries(packages).flatMap(([path, { engines }]) => {
    // An array is the old form, which npm no longer reads.
    const range = Array.isArray(engines) ? undefined : engines?.node;
    return range && !subset(named, range) ? [`${path} wants Node ${range}`] : [];
  });
  expect(validRange(named)).not.toBeNull();
  expect(refusing).toEqual([]);
});

test('the README names the same Node versions', () => {
  expect(/\bNode `([^`]+)`/.exec(read('README.md'))?.[1]).toBe(named);
});
