// Lets the config load the project's TypeScript config plugins.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { BLOCKED_PERMISSIONS, KEPT_PERMISSIONS } from './plugins/androidPermissions';
import { withDebugOnlyCleartext } from './plugins/withDebugOnlyCleartext';
import { withLaunchScreen } from './plugins/withLaunchScreen';
import { withLegacyStorageWrite } from './plugins/withLegacyStorageWrite';
import defaults from './src/services/settingDefaults.json';
import { withClosingSlash } from './src/services/siteRoot';

// Settings are fixed when the app is built: the environment wins, the simulator is the default.
function setting(name: string, fallback: string): string {
  // Every setting is named at its call below; Expo's inlining of EXPO_PUBLIC_ variables is not used.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

const BRAND_BLUE = '#182A88';

const siteRoot = withClosingSlash(setting('ORVANTA_SITE_ROOT', defaults.siteRoot));

const config: ExpoConfig = {
  name: 'kestavo',
  slug: 'kestavo',
  // versionName on Android; raise android.versionCode with every release as well.
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/AppImages/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'in.orvanta.kestavo',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './src/assets/AppImages/adaptive-icon.png',
      backgroundColor: BRAND_BLUE,
    },
    // The stored member record must not leave the phone in a device backup.
    allowBackup: false,
    // WRITE_EXTERNAL_STORAGE is declared by withLegacyStorageWrite, up to Android 9.
    permissions: [...KEPT_PERMISSIONS],
    blockedPermissions: [...BLOCKED_PERMISSIONS],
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

export default withLaunchScreen(withDebugOnlyCleartext(withLegacyStorageWrite(config)), {
  backgroundColor: BRAND_BLUE,
});
