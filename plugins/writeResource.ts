import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** Writes app/src/<sourceSet>/res/<folder>/<name>.xml in the generated Android project. */
export async function writeResource(
  platformProjectRoot: string,
  sourceSet: string,
  folder: string,
  name: string,
  xml: string,
): Promise<void> {
  const dir = path.join(platformProjectRoot, 'app', 'src', sourceSet, 'res', folder);
  await mkdir(dir, { recursive: true });
  await writeFile(path.join(dir, `${name}.xml`), xml);
}
