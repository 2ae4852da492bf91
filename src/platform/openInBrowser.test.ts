import { Linking } from 'react-native';

import { logError } from '../services/log';
import { addressForLog } from './addressForLog';
import { openInBrowser } from './openInBrowser';

jest.mock('../services/log');

it.each([
  [
    'https://portal.example/member/login/index/renew',
    'https://portal.example/member/login/index/renew',
  ],
  [
    'https://portal.example/search/index?pid=1&searchText=steel',
    'https://portal.example/search/index',
  ],
  ['https://portal.example/page#top', 'https://portal.example/page'],
])('logs %s as %s', (url, logged) => {
  expect(addressForLog(url)).toBe(logged);
});

it('asks the phone to open the address, and logs a failure without the query', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));

  await expect(openInBrowser('https://portal.example/quotation/index/42?token=x')).resolves.toBe(
    undefined,
  );

  expect(openURL).toHaveBeenCalledWith('https://portal.example/quotation/index/42?token=x');
  expect(logError).toHaveBeenCalledWith(
    expect.stringContaining('https://portal.example/quotation/index/42'),
    expect.any(Error),
  );
  expect(jest.mocked(logError).mock.calls[0][0]).not.toContain('token');
});

it("logs a failure under the screen's own line when it names one", async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
  jest.mocked(logError).mockClear();
  await openInBrowser('https://portal.example/velmo/send_enquiry/7?x=1', 'Failed to open URL:');
  expect(logError).toHaveBeenCalledWith(
    'Failed to open URL: https://portal.example/velmo/send_enquiry/7',
    expect.any(Error),
  );
});
