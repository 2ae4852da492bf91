import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** A native library that a Gradle build of the project links, by package name. */
export type LinkedLibrary = { name: string; manifestPath: string | undefined };

type RnConfig = {
  dependencies?: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
};
type ExpoModules = { modules?: { packageName: string; projects?: { sourceDir: string }[] }[] };

function autolinking(projectRoot: string, args: string[]): unknown {
  const result = spawnSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
    cwd: projectRoot,
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`expo-modules-autolinking ${args[0]} failed:\n${result.stderr}`);
  }
  return JSON.parse(result.stdout);
}

function mainManifest(sourceDir: string): string | undefined {
  const manifest = path.join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
  return existsSync(manifest) ? manifest : undefined;
}

/**
 * Asks the same autolinking the Gradle build uses which React Native libraries and Expo modules
 * go into the app, with the manifest each brings to the merge.
 */
export function linkedLibraries(projectRoot: string): LinkedLibrary[] {
  const platform = ['--platform', 'android'];
  const rn = autolinking(projectRoot, ['react-native-config', ...platform]) as RnConfig;
  const expo = autolinking(projectRoot, ['resolve', ...platform]) as ExpoModules;
  const libraries: LinkedLibrary[] = [];
  for (const [name, dependency] of Object.entries(rn.dependencies ?? {})) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir !== undefined) libraries.push({ name, manifestPath: mainManifest(sourceDir) });
  }
  for (const module of expo.modules ?? []) {
    for (const project of module.projects ?? []) {
      libraries.push({ name: module.packageName, manifestPath: mainManifest(project.sourceDir) });
    }
  }
  return libraries;
}
