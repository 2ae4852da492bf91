import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// Resource kinds the app itself defines and refers to; a reference to one that no file defines
// fails the Gradle build at resource linking.
const FILE_KINDS = ['drawable', 'mipmap', 'xml'];
const REFERENCE = /@(drawable|mipmap|xml|color)\/([A-Za-z0-9_]+)/g;
const COLOR = /<color\s+name="([A-Za-z0-9_]+)"/g;
// AppCompat's own resources, which the template's text field drawable uses.
const LIBRARY_PREFIX = 'abc_';

function folders(res: string): string[] {
  return existsSync(res) ? readdirSync(res) : [];
}

function xmlFiles(res: string): string[] {
  return folders(res).flatMap((folder) =>
    readdirSync(path.join(res, folder))
      .filter((file) => file.endsWith('.xml'))
      .map((file) => path.join(res, folder, file)),
  );
}

/** Faults for `@kind/name` references in the source sets that nothing in them defines. */
export function danglingReferenceFaults(appSrc: string, sourceSets: string[]): string[] {
  const defined = new Set<string>();
  const referring: string[] = [];
  for (const sourceSet of sourceSets) {
    const res = path.join(appSrc, sourceSet, 'res');
    for (const folder of folders(res)) {
      const kind = folder.split('-')[0];
      if (!FILE_KINDS.includes(kind)) continue;
      for (const file of readdirSync(path.join(res, folder))) {
        defined.add(`${kind}/${file.split('.')[0]}`);
      }
    }
    for (const file of xmlFiles(res)) {
      for (const match of readFileSync(file, 'utf8').matchAll(COLOR)) defined.add(`color/${match[1]}`);
      referring.push(file);
    }
    const manifest = path.join(appSrc, sourceSet, 'AndroidManifest.xml');
    if (existsSync(manifest)) referring.push(manifest);
  }
  const faults = new Set<string>();
  for (const file of referring) {
    for (const match of readFileSync(file, 'utf8').matchAll(REFERENCE)) {
      if (!match[2].startsWith(LIBRARY_PREFIX) && !defined.has(`${match[1]}/${match[2]}`)) {
        faults.add(`${path.relative(appSrc, file)} refers to @${match[1]}/${match[2]}, which is missing`);
      }
    }
  }
  return [...faults];
}
