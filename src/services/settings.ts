import Constants from 'expo-constants';

import defaults from './settingDefaults.json';
import { withClosingSlash } from './siteRoot';

export type Settings = {
  siteRoot: string;
  apiUser: string;
  apiPassword: string;
  gatewayTransactionUrl: string;
  gatewayBankSimulatorUrl: string;
  makerSiteUrl: string;
  makerBranchSearchUrl: string;
  /** A service request unanswered for this long is given up, and its answer never read. */
  requestTimeoutMs: number;
};

function positiveNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

function readSettings(): Settings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const get = (key: keyof Settings, fallback: string): string => {
    const value = extra[key];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  const siteRoot = withClosingSlash(get('siteRoot', defaults.siteRoot));
  return {
    siteRoot,
    apiUser: get('apiUser', defaults.apiUser),
    apiPassword: get('apiPassword', defaults.apiPassword),
    gatewayTransactionUrl: get('gatewayTransactionUrl', siteRoot + defaults.gatewayTransactionPath),
    gatewayBankSimulatorUrl: get(
      'gatewayBankSimulatorUrl',
      siteRoot + defaults.gatewayBankSimulatorPath,
    ),
    makerSiteUrl: get('makerSiteUrl', siteRoot + defaults.makerSitePath),
    makerBranchSearchUrl: get('makerBranchSearchUrl', siteRoot + defaults.makerBranchSearchPath),
    requestTimeoutMs: positiveNumber(extra.requestTimeoutMs, defaults.requestTimeoutMs),
  };
}

/** Read once at start-up; the values were fixed when the app was built. */
export const settings: Settings = readSettings();
