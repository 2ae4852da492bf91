// Generates the native Android project the way a Gradle build would start (expo prebuild,
// offline, in a temporary copy of the project) and holds it to what a release needs: package
// files untouched, the permission list after the manifest merge, no backups, plain HTTP only
// to the development machine in debug builds, the download manager and the web view linked, no
// splash stage, and no resource referred to that the project lacks.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { XML } from 'expo/config-plugins';

import {
  DEBUG_SOURCE_SETS,
  NETWORK_SECURITY_CONFIG as NETWORK_CONFIG,
} from '../plugins/androidPermissions';
import { linkedLibraries } from './android/linkedLibraries';
import { danglingReferenceFaults } from './android/resourceReferences';
import {
  DEBUG_HOSTS,
  applicationFaults,
  cleartextFaults,
  cleartextFlagFaults,
  permissionFaults,
  type XmlElement,
} from './android/manifestRules';
import { TEMPLATE, templateFaults } from './android/template';

const ROOT = path.resolve(__dirname, '..');
const PACKAGE_FILES = ['package.json', 'package-lock.json'];
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-android',
  '.e2e-build',
  '.bench',
  '.expo',
  'test-results',
  'playwright-report',
  'coverage',
]);
const NATIVE_MODULES = ['react-native-blob-util', 'react-native-webview'];

function copyProject(): string {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'kestavo-prebuild-'));
  cpSync(ROOT, copy, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(path.relative(ROOT, source).split(path.sep)[0]),
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function prebuild(copy: string): void {
  const result = spawnSync('npm', ['run', '--silent', 'prebuild:android'], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  }
}

async function readXml(file: string): Promise<XmlElement> {
  return (await XML.readXMLAsync({ path: file })) as XmlElement;
}

async function rootElement(file: string, tag: string): Promise<XmlElement> {
  const element = (await readXml(file))[tag];
  // An element with nothing inside comes back as its text.
  if (typeof element === 'string') return {};
  if (element === undefined || typeof element !== 'object') {
    throw new Error(`${file} has no <${tag}>`);
  }
  return element as XmlElement;
}

function prebuildScriptFaults(): string[] {
  const scripts = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).scripts ?? {};
  const script: string = scripts['prebuild:android'] ?? '';
  return script.includes(`--template ${TEMPLATE}`) && script.includes('--no-install')
    ? []
    : [`the prebuild:android script must run with --no-install --template ${TEMPLATE}`];
}

async function generatedProjectFaults(copy: string): Promise<string[]> {
  const src = path.join(copy, 'android', 'app', 'src');
  const manifest = (sourceSet: string) => path.join(src, sourceSet, 'AndroidManifest.xml');
  const networkConfig = (sourceSet: string) =>
    path.join(src, sourceSet, 'res', 'xml', `${NETWORK_CONFIG}.xml`);

  const app = await rootElement(manifest('main'), 'manifest');
  const libraries = linkedLibraries(copy);
  const libraryManifests: XmlElement[] = [];
  for (const library of libraries) {
    if (library.manifestPath !== undefined) {
      libraryManifests.push(await rootElement(library.manifestPath, 'manifest'));
    }
  }
  const faults = [
    ...permissionFaults(app, libraryManifests),
    ...applicationFaults(app, NETWORK_CONFIG),
    ...cleartextFlagFaults('main', app),
    ...cleartextFaults(
      'release',
      await rootElement(networkConfig('main'), 'network-security-config'),
      [],
    ),
  ];
  for (const sourceSet of DEBUG_SOURCE_SETS) {
    faults.push(
      ...cleartextFlagFaults(sourceSet, await rootElement(manifest(sourceSet), 'manifest')),
    );
    const config = await rootElement(networkConfig(sourceSet), 'network-security-config');
    faults.push(...cleartextFaults(sourceSet, config, DEBUG_HOSTS));
  }
  faults.push(...danglingReferenceFaults(src, ['main', ...DEBUG_SOURCE_SETS]));
  const linked = new Set(libraries.map((library) => library.name));
  for (const name of NATIVE_MODULES) {
    if (!linked.has(name)) faults.push(`${name} is not linked into the Android app`);
  }
  if (linked.has('expo-splash-screen')) faults.push('expo-splash-screen would add a splash stage');
  return faults;
}

async function main(): Promise<void> {
  const started = Date.now();
  const faults = [...templateFaults(ROOT), ...prebuildScriptFaults()];
  const copy = copyProject();
  try {
    const before = PACKAGE_FILES.map((file) => readFileSync(path.join(copy, file), 'utf8'));
    prebuild(copy);
    PACKAGE_FILES.forEach((file, i) => {
      if (readFileSync(path.join(copy, file), 'utf8') !== before[i]) {
        faults.push(`expo prebuild would change ${file}`);
      }
    });
    faults.push(...(await generatedProjectFaults(copy)));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (faults.length > 0) {
    console.error(`Android prebuild check failed (${seconds} s):`);
    for (const fault of faults) console.error(`  - ${fault}`);
    process.exit(1);
  }
  console.log(`Android prebuild check passed (${seconds} s)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
