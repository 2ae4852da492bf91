import Constants from 'expo-constants';

import defaults from './settingDefaults.json';

export type Settings = {
  siteRoot: string;
  apiUser: string;
  apiPassword: string;
  gatewayTransactionUrl: string;
  gatewayBankSimulatorUrl: string;
  makerSiteUrl: string;
  makerBranchSearchUrl: string;
};

function readSettings(): Settings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const get = (key: keyof Settings, fallback: string): string => {
    const value = extra[key];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  const siteRoot = get('siteRoot', defaults.siteRoot);
  return {
    siteRoot: siteRoot.endsWith('/') ? siteRoot : siteRoot + '/',
    apiUser: get('apiUser', defaults.apiUser),
    apiPassword: get('apiPassword', defaults.apiPassword),
    gatewayTransactionUrl: get('gatewayTransactionUrl', siteRoot + defaults.gatewayTransactionPath),
    gatewayBankSimulatorUrl: get(
      'gatewayBankSimulatorUrl',
      siteRoot + defaults.gatewayBankSimulatorPath,
    ),
    makerSiteUrl: get('makerSiteUrl', siteRoot + defaults.makerSitePath),
    makerBranchSearchUrl: get('makerBranchSearchUrl', siteRoot + defaults.makerBranchSearchPath),
  };
}

/** Read once at start-up; the values were fixed when the app was built. */
export const settings: Settings = readSettings();
