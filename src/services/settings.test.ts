import type { Settings } from './settings';

function settingsBuiltWith(extra: Record<string, unknown>): Settings {
  let read: Settings | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    read = (require('./settings') as typeof import('./settings')).settings;
  });
  jest.dontMock('expo-constants');
  if (!read) throw new Error('settings were not read');
  return read;
}

describe('settings', () => {
  it.each(['https://portal.example.in', 'https://portal.example.in/'])(
    'a site root set as %s gives whole addresses for the service and the pages derived from it',
    (siteRoot) => {
      const read = settingsBuiltWith({ siteRoot });
      expect(read.siteRoot).toBe('https://portal.example.in/');
      expect(read.gatewayTransactionUrl).toBe(
        'https://portal.example.in/transaction/transaction.do?command=initiateTransaction',
      );
      expect(read.gatewayBankSimulatorUrl).toBe(
        'https://portal.example.in/bank-simulator/process-request',
      );
      expect(read.makerSiteUrl).toBe('https://portal.example.in/maker/');
      expect(read.makerBranchSearchUrl).toBe('https://portal.example.in/maker/branch-search');
    },
  );

  it('keeps a page address set on its own, and falls back where a value is empty or not text', () => {
    const read = settingsBuiltWith({
      siteRoot: 'https://portal.example.in',
      gatewayTransactionUrl: 'https://pay.example.com/start',
      apiUser: '',
      requestTimeoutMs: 'soon',
    });
    expect(read.gatewayTransactionUrl).toBe('https://pay.example.com/start');
    expect(read.apiUser).toBe('kestavo-app');
    expect(read.requestTimeoutMs).toBe(30000);
  });
});
