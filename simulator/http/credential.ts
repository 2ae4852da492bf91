import settingDefaults from '../../src/services/settingDefaults.json';

export interface ServiceAccount {
  user: string;
  password: string;
}

/** The account the app's credential header must name. */
export function serviceAccount(
  env: Readonly<Record<string, string | undefined>> = process.env,
): ServiceAccount {
  return {
    user: env.ORVANTA_API_USER || settingDefaults.apiUser,
    password: env.ORVANTA_API_PASSWORD || settingDefaults.apiPassword,
  };
}

/** True when the Authorization header is HTTP Basic for exactly this account. */
export function credentialMatches(header: string | undefined, account: ServiceAccount): boolean {
  const match = /^basic\s+(\S+)\s*$/i.exec(header ?? '');
  if (!match) return false;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  return decoded === `${account.user}:${account.password}`;
}
