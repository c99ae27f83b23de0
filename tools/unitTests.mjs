// The Jest run of `npm run test:unit`, inside the Firebase emulators. The Auth emulator (pure Node) always runs; the
// Firestore emulator runs where the machine carries Debian's google-cloud-cli-firestore-emulator and Java, and then
// the firestore.rules and read-path tests run too (jest.config.js adds them when FIRESTORE_EMULATOR_HOST is set).
// The emulators take the run's ports (tools/testRun.mjs, which `npm run test:unit` goes through) from a config of
// the run's own, so that runs side by side do not meet. Nothing is downloaded: firebase-tools is pointed at the
// installed jar. firebase-tools 15 refuses a Java before 21
// (the jar itself runs on 17), so a JDK of 21 or later is looked for on PATH and then in Debian's /usr/lib/jvm.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { crc32 } from 'node:zlib';

import { givenBlock, testPorts } from './testPorts.mjs';

const MIN_JAVA = 21;

function firestoreEmulatorJar() {
  const listing = spawnSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], { encoding: 'utf8' });
  if (listing.status !== 0) return null;
  const jar = listing.stdout.split('\n').find((path) => path.endsWith('.jar'));
  return jar && existsSync(jar) ? jar : null;
}

function javaMajorVersion(java) {
  const run = spawnSync(java, ['-version'], { encoding: 'utf8' });
  const match = /version "(\d+)/.exec(`${run.stderr ?? ''}${run.stdout ?? ''}`);
  return run.status === 0 && match ? Number(match[1]) : 0;
}

/** A java of version 21 or later: "java" itself, or the full path of one under /usr/lib/jvm; null when none. */
function recentJava() {
  if (javaMajorVersion('java') >= MIN_JAVA) return 'java';
  const jvms = existsSync('/usr/lib/jvm') ? readdirSync('/usr/lib/jvm') : [];
  const candidates = jvms.map((name) => join('/usr/lib/jvm', name, 'bin', 'java')).filter((path) => existsSync(path));
  return candidates.find((path) => javaMajorVersion(path) >= MIN_JAVA) ?? null;
}

// firebase-tools starts the emulator with `java -jar`, but Debian's jar names no main class (its own launcher script
// passes one). A jar holding only a manifest, with that class and the real jar on its class path, bridges the two.
const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

/** A manifest line of at most 72 bytes, continued on lines that start with a blank. */
const manifestLine = (line) => line.match(/^.{1,72}|.{1,71}/gs).join('\r\n ');

function launcherJar(jar) {
  const manifest = Buffer.from(
    ['Manifest-Version: 1.0', `Main-Class: ${MAIN_CLASS}`, `Class-Path: ${pathToFileURL(jar).href}`]
      .map(manifestLine)
      .join('\r\n') + '\r\n\r\n',
  );
  const name = Buffer.from('META-INF/MANIFEST.MF');
  const crc = crc32(manifest);
  // One stored (uncompressed) zip entry: local header, data, central directory, end record.
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(10, 4);
  local.writeUInt16LE(0x21, 12);
  local.writeUInt32LE(crc, 14);
  local.writeUInt32LE(manifest.length, 18);
  local.writeUInt32LE(manifest.length, 22);
  local.writeUInt16LE(name.length, 26);
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(20, 4);
  central.writeUInt16LE(10, 6);
  central.writeUInt16LE(0x21, 14);
  central.writeUInt32LE(crc, 16);
  central.writeUInt32LE(manifest.length, 20);
  central.writeUInt32LE(manifest.length, 24);
  central.writeUInt16LE(name.length, 28);
  const centralOffset = local.length + name.length + manifest.length;
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  end.writeUInt32LE(central.length + name.length, 12);
  end.writeUInt32LE(centralOffset, 16);
  const launcher = join(runFolder, 'firestore-emulator.jar');
  writeFileSync(launcher, Buffer.concat([local, name, manifest, central, name, end]));
  return launcher;
}

const root = join(import.meta.dirname, '..');
const first = givenBlock(process.env);
if (first === undefined) {
  console.error('No ports for the emulators: run the unit tests with npm run test:unit');
  process.exit(1);
}
const ports = testPorts(first);
// The run's folder, in the run's temporary folder inside the checkout (tools/testRun.mjs).
const runFolder = mkdtempSync(join(tmpdir(), 'emulators-'));

/** firebase.json with the run's ports; beside it a copy of the rules, which firebase-tools reads from its folder. */
function emulatorConfig() {
  const { firestore, emulators } = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
  copyFileSync(join(root, firestore.rules), join(runFolder, 'firestore.rules'));
  const at = (port) => ({ host: '127.0.0.1', port });
  const config = {
    firestore: { rules: 'firestore.rules' },
    emulators: {
      ...emulators,
      auth: at(ports.auth),
      firestore: { ...at(ports.firestore), websocketPort: ports.firestoreWebsocket },
      hub: at(ports.emulatorHub),
      logging: at(ports.emulatorLogging),
    },
  };
  const path = join(runFolder, 'firebase.json');
  writeFileSync(path, JSON.stringify(config));
  return path;
}

const jar = firestoreEmulatorJar();
const java = jar && recentJava();
if (!jar || !java) {
  const missing = jar ? `a Java ${MIN_JAVA}+ for firebase-tools` : 'the google-cloud-cli-firestore-emulator package';
  console.log(`Skipped the firestore.rules and Firestore read tests: ${missing} is not installed here`);
}

// The whole run in the machine's zone, the pure logic again west of UTC, and the screens again east of it, where a
// date read in UTC falls on the day before.
const jest = [
  'jest --ci',
  'TZ=America/Sao_Paulo jest --ci --selectProjects node',
  'TZ=Asia/Tokyo jest --ci --selectProjects ios android',
].join(' && ');
const firebase = join(root, 'node_modules', '.bin', 'firebase');
const withFirestore = Boolean(jar && java);
const env = withFirestore
  ? {
      ...process.env,
      FIRESTORE_EMULATOR_BINARY_PATH: launcherJar(jar),
      PATH: java === 'java' ? process.env.PATH : `${dirname(java)}${delimiter}${process.env.PATH}`,
    }
  : process.env;
const result = spawnSync(
  firebase,
  [
    'emulators:exec',
    '--config',
    emulatorConfig(),
    '--only',
    withFirestore ? 'auth,firestore' : 'auth',
    '--project',
    'demo-orvanta',
    jest,
  ],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
