import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import defaults from './src/services/settingDefaults.json';

// Settings are fixed when the app is built: the environment wins, the simulator is the default.
function setting(name: string, fallback: string): string {
  // Every setting is named at its call below; Expo's inlining of EXPO_PUBLIC_ variables is not used.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

const STORAGE_WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

// The download manager writes to the public download folder without any permission from
// Android 10 on; only Android 9 and earlier need the storage write permission. Expo's
// `permissions` list cannot carry maxSdkVersion, so the manifest entry is written here.
const withLegacyStorageWrite: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modded) => {
    const manifest = modded.modResults.manifest;
    const uses = (manifest['uses-permission'] ??= []).filter(
      (entry) => entry.$['android:name'] !== STORAGE_WRITE,
    );
    const entry = { 'android:name': STORAGE_WRITE, 'android:maxSdkVersion': '28' };
    uses.push({ $: entry });
    manifest['uses-permission'] = uses;
    return modded;
  });

const siteRoot = setting('ORVANTA_SITE_ROOT', defaults.siteRoot);

const config: ExpoConfig = {
  name: 'kestavo',
  slug: 'kestavo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/AppImages/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'in.orvanta.kestavo',
    adaptiveIcon: {
      foregroundImage: './src/assets/AppImages/adaptive-icon.png',
      backgroundColor: '#182A88',
    },
    // WRITE_EXTERNAL_STORAGE is declared by withLegacyStorageWrite, up to Android 9.
    permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
  },
  web: { bundler: 'metro', favicon: './src/assets/AppImages/favicon.png' },
  extra: {
    // The app navigates with React Navigation and has no Expo Router. Left unset, Expo's CLI
    // takes src/app (our navigators) for a router folder and says so on every build; "app"
    // names no folder of this project.
    router: { root: 'app' },
    siteRoot,
    requestTimeoutMs: Number(
      setting('ORVANTA_REQUEST_TIMEOUT_MS', String(defaults.requestTimeoutMs)),
    ),
    apiUser: setting('ORVANTA_API_USER', defaults.apiUser),
    apiPassword: setting('ORVANTA_API_PASSWORD', defaults.apiPassword),
    gatewayTransactionUrl: setting(
      'ORVANTA_GATEWAY_TRANSACTION_URL',
      siteRoot + defaults.gatewayTransactionPath,
    ),
    gatewayBankSimulatorUrl: setting(
      'ORVANTA_GATEWAY_BANK_SIMULATOR_URL',
      siteRoot + defaults.gatewayBankSimulatorPath,
    ),
    makerSiteUrl: setting('ORVANTA_MAKER_SITE_URL', siteRoot + defaults.makerSitePath),
    makerBranchSearchUrl: setting(
      'ORVANTA_MAKER_BRANCH_SEARCH_URL',
      siteRoot + defaults.makerBranchSearchPath,
    ),
  },
};

export default withLegacyStorageWrite(config);
