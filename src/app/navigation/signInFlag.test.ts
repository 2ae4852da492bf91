import { nextSignInFlag } from './signInFlag';

const record = { kind: 'record' as const, record: { mem_id: '7' } };

it.each([
  ['both stored', '7', record, false, true],
  ['member id only', '7', { kind: 'none' as const }, false, false],
  ['record only', null, record, true, false],
  ['an empty member id', '', record, false, false],
  ['an undecodable record keeps a true flag', '7', { kind: 'undecodable' as const }, true, true],
  ['an undecodable record keeps a false flag', '7', { kind: 'undecodable' as const }, false, false],
])('%s', (_, memberId, userInfo, previous, flag) => {
  expect(nextSignInFlag(memberId, userInfo, previous)).toBe(flag);
});
