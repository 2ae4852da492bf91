import { BASE_URL, CONSTANT_SITE_URL } from './addresses';
import { base64, serviceHeaders } from './credential';
import defaults from './settingDefaults.json';

it.each([
  ['', ''],
  ['f', 'Zg=='],
  ['fo', 'Zm8='],
  ['foo', 'Zm9v'],
  ['user:pässword', Buffer.from('user:pässword', 'utf8').toString('base64')],
])('base64 of %j', (value, encoded) => {
  expect(base64(value)).toBe(encoded);
});

it('carries the service account as Basic credentials below the service root', () => {
  const expected = Buffer.from(`${defaults.apiUser}:${defaults.apiPassword}`).toString('base64');
  expect(serviceHeaders(BASE_URL + 'api_controller/slider')).toEqual({
    Authorization: `Basic ${expected}`,
  });
});

it.each([
  CONSTANT_SITE_URL + 'upload/sliders/a.png',
  'https://elsewhere.example/velmoApi/x',
  CONSTANT_SITE_URL + 'search/index',
])('refuses to put the credential on %s', (url) => {
  expect(() => serviceHeaders(url)).toThrow();
});
