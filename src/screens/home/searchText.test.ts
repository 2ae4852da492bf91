import { searchPageUrl } from '../../services/pages';
import { CONSTANT_SITE_URL } from '../../services/addresses';
import { searchQuery } from './searchText';

it.each([
  ['steel pipes', 'steel pipes'],
  ['  steel  ', 'steel'],
  ['\tcement\n', 'cement'],
  ['   ', null],
  ['', null],
])('typed %j searches for %j', (typed, query) => {
  expect(searchQuery(typed)).toBe(query);
});

it.each([
  ['steel pipes', 'steel%20pipes'],
  ['A&B=1?#', 'A%26B%3D1%3F%23'],
  ["it's (ok)!", "it's%20(ok)!"],
  ['धातु', '%E0%A4%A7%E0%A4%BE%E0%A4%A4%E0%A5%81'],
  [undefined, ''],
])('the search page for %j', (query, encoded) => {
  expect(searchPageUrl(query)).toBe(
    `${CONSTANT_SITE_URL}search/index?pid=1&catalog=all&searchText=${encoded}&type=search`,
  );
});
