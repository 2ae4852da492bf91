import { existsSync } from 'node:fs';
import path from 'node:path';

import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

import {
  DEBUG_CLEARTEXT_HOSTS,
  DEBUG_SOURCE_SETS,
  NETWORK_SECURITY_CONFIG,
} from './androidPermissions';
import { writeResource } from './writeResource';

const CLEARTEXT_FLAG = 'android:usesCleartextTraffic';

/** A network-security config refusing plain HTTP everywhere except to `hosts`. */
export function networkSecurityXml(hosts: readonly string[]): string {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`);
  const exceptions =
    hosts.length === 0
      ? []
      : ['  <domain-config cleartextTrafficPermitted="true">', ...domains, '  </domain-config>'];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    ...exceptions,
    '</network-security-config>',
    '',
  ].join('\n');
}

// The template's debug manifests allow plain HTTP to every host. With a network-security config
// present Android ignores that flag, but leaving it would tell a reader the opposite of what the
// build does.
async function dropCleartextFlag(manifestPath: string): Promise<void> {
  if (!existsSync(manifestPath)) return;
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  for (const application of manifest.manifest.application ?? []) {
    delete application.$[CLEARTEXT_FLAG];
    const replaced = (application.$['tools:replace'] ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '' && name !== CLEARTEXT_FLAG);
    if (replaced.length > 0) application.$['tools:replace'] = replaced.join(',');
    else delete application.$['tools:replace'];
  }
  await AndroidConfig.Manifest.writeAndroidManifestAsync(manifestPath, manifest);
}

/**
 * Release builds reach nothing over plain HTTP; debug builds reach only the development
 * machine (the bundler and the portal simulator). The main source set's config is the release
 * rule, and the debug source sets override the same resource.
 */
export const withDebugOnlyCleartext: ConfigPlugin = (config) => {
  const withConfigNamed = withAndroidManifest(config, (modded) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modded.modResults);
    delete application.$[CLEARTEXT_FLAG];
    application.$['android:networkSecurityConfig'] = `@xml/${NETWORK_SECURITY_CONFIG}`;
    return modded;
  });
  return withDangerousMod(withConfigNamed, [
    'android',
    async (modded) => {
      const root = modded.modRequest.platformProjectRoot;
      await writeResource(root, 'main', 'xml', NETWORK_SECURITY_CONFIG, networkSecurityXml([]));
      for (const sourceSet of DEBUG_SOURCE_SETS) {
        const xml = networkSecurityXml(DEBUG_CLEARTEXT_HOSTS);
        await writeResource(root, sourceSet, 'xml', NETWORK_SECURITY_CONFIG, xml);
        await dropCleartextFlag(path.join(root, 'app', 'src', sourceSet, 'AndroidManifest.xml'));
      }
      return modded;
    },
  ]);
};
