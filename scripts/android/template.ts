import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The bare project template prebuild starts from. The one inside the `expo` package belongs to
 * the next SDK, so the template of our SDK is kept here as published on the npm registry
 * (`npm pack expo-template-bare-minimum@56.0.37`); its integrity is the registry's.
 */
export const TEMPLATE = './plugins/template/expo-template-bare-minimum-56.0.37.tgz';
const TEMPLATE_INTEGRITY =
  'sha512-UWR3hsV5wIYAvQ8v8KBD0E8UicCPgDIZfRWA4LgR2Esb5ZAxutfamnnILUlw4imMQNgqmZOp79s+f4mzJKUBvA==';

function major(version: string): number {
  return Number(/\d+/.exec(version)?.[0] ?? NaN);
}

/** Faults when the kept template is not the published one or not for the installed SDK. */
export function templateFaults(root: string): string[] {
  const file = path.join(root, TEMPLATE);
  const integrity = 'sha512-' + createHash('sha512').update(readFileSync(file)).digest('base64');
  if (integrity !== TEMPLATE_INTEGRITY) return [`${TEMPLATE} is not the published template`];
  const listed = spawnSync('tar', ['-xzOf', file, 'package/package.json'], { encoding: 'utf8' });
  if (listed.status !== 0) return [`${TEMPLATE} cannot be read: ${listed.stderr}`];
  const wanted: string = JSON.parse(listed.stdout).dependencies?.expo ?? '';
  const installed: string = JSON.parse(
    readFileSync(path.join(root, 'node_modules', 'expo', 'package.json'), 'utf8'),
  ).version;
  return major(wanted) === major(installed)
    ? []
    : [`${TEMPLATE} is made for expo ${wanted}, the project has expo ${installed}`];
}
