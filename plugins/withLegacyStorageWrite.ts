import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { STORAGE_WRITE, STORAGE_WRITE_MAX_SDK } from './androidPermissions';

/**
 * Declares the storage write permission for Android 9 and earlier only. Expo's permission
 * list cannot carry maxSdkVersion, and the libraries declare the same permission with another
 * limit (expo-file-system) or none (react-native-blob-util): `tools:replace` makes this limit
 * the one that survives the manifest merge.
 */
export const withLegacyStorageWrite: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modded) => {
    const androidManifest = AndroidConfig.Manifest.ensureToolsAvailable(modded.modResults);
    const manifest = androidManifest.manifest;
    const others = (manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== STORAGE_WRITE,
    );
    const entry = {
      'android:name': STORAGE_WRITE,
      'android:maxSdkVersion': STORAGE_WRITE_MAX_SDK,
      'tools:replace': 'android:maxSdkVersion',
    };
    manifest['uses-permission'] = [...others, { $: entry }];
    modded.modResults = androidManifest;
    return modded;
  });
