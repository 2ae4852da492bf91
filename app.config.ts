import type { ExpoConfig } from 'expo/config';

import defaults from './src/services/settingDefaults.json';

// Settings are fixed when the app is built: the environment wins, the simulator is the default.
function setting(name: string, fallback: string): string {
  // Every setting is named at its call below; Expo's inlining of EXPO_PUBLIC_ variables is not used.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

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
    // Storage writes are only asked for on Android 9 and earlier; newer phones
    // save downloads through the download manager without the permission.
    permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
  },
  web: { bundler: 'metro', favicon: './src/assets/AppImages/favicon.png' },
  extra: {
    siteRoot,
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

export default config;
