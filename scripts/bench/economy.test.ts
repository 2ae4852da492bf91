import { compareRequests, kindOf, pageLives } from './economy';

const PAGES = ['search', 'page'];

it.each([
  ['GET', '/velmoApi/api_controller/livetender', 'service'],
  ['POST', '/velmoApi/api_controller/member_login', 'service'],
  ['GET', '/search/index?pid=1', 'page'],
  ['GET', '/page/privacy_policy', 'page'],
  ['GET', '/upload/tenders/MH_PWD_2026_10001.zip', 'document'],
  ['GET', '//upload/products/a.jpg', 'asset'],
  ['GET', '/upload/news/', 'asset'],
  ['GET', '/themes/noimage.png', 'asset'],
  ['GET', '/_expo/static/js/web/index-0123456789abcdef.js', 'asset'],
  ['GET', '/assets/node_modules/x/Ionicons.0123.ttf', 'asset'],
  ['GET', '/favicon.ico', 'asset'],
  ['GET', '/', 'app'],
  ['GET', '/tenders/list?itemId=27', 'app'],
])('%s %s is a %s request', (method, path, kind) => {
  expect(kindOf({ method, path }, PAGES)).toBe(kind);
});

describe('compareRequests', () => {
  it('is 1 when exactly the ordered requests went out, in any order', () => {
    expect(compareRequests(['B', 'A', 'A'], ['A', 'B', 'A'])).toEqual({
      sent: 3,
      ordered: 3,
      extra: [],
      missing: [],
      value: 1,
    });
  });

  it.each([
    ['one sent twice', ['A', 'A', 'B'], ['A', 'B'], ['A'], [], 1.5],
    ['one never ordered', ['A', 'C'], ['A'], ['C'], [], 2],
    ['one missing', ['A'], ['A', 'B'], [], ['B'], 1.5],
    ['one sent in place of another', ['A', 'C'], ['A', 'B'], ['C'], ['B'], 2],
  ])('counts %s', (_case, sent, ordered, extra, missing, value) => {
    expect(compareRequests(sent, ordered)).toMatchObject({ extra, missing, value });
  });
});

it.each([
  [[1, 2, 3], [3]],
  [
    [1, 2, 3, 4, 1, 2, 3],
    [4, 3],
  ],
  [[1, 2, 2, 3], [3]],
  [[], []],
])('pages %j are lives reaching %j', (pages, lives) => {
  expect(pageLives(pages)).toEqual(lives);
});
