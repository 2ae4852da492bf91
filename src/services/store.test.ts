import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearStore,
  readMember,
  readUserInfo,
  writeDetailsChoice,
  writeSignIn,
  type MemberRecord,
} from './store';

const member: MemberRecord = {
  mem_id: '501',
  firstname: 'Asha',
  lastname: 'Kulkarni',
  company_name: 'Kulkarni Agro Pvt Ltd',
  state: 'Maharashtra',
  email: 'demo@orvanta.in',
  city: 'Pune',
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('writes the member record, then the member id, then the tender, each after the last', async () => {
  const events: string[] = [];
  const setItem = AsyncStorage.setItem as jest.Mock;
  const original = setItem.getMockImplementation();
  setItem.mockImplementation(async (key: string, value: string) => {
    events.push(`start ${key}`);
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    await AsyncStorage.multiSet([[key, value]]);
    events.push(`end ${key}`);
  });
  await writeSignIn(member, 501, 'MH/PWD/1');
  setItem.mockImplementation(original);
  expect(events).toEqual([
    'start userInfo',
    'end userInfo',
    'start memID',
    'end memID',
    'start tendID',
    'end tendID',
  ]);
  expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '')).toEqual(member);
  expect(Object.keys(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? ''))).toEqual([
    'mem_id',
    'firstname',
    'lastname',
    'company_name',
    'state',
    'email',
    'city',
  ]);
  expect(await AsyncStorage.getItem('memID')).toBe('501');
  expect(await AsyncStorage.getItem('tendID')).toBe('MH/PWD/1');
});

it('leaves "tendID" alone when the sign-in was given no tender', async () => {
  await AsyncStorage.setItem('tendID', 'earlier');
  await writeSignIn(member, '501');
  expect(await AsyncStorage.getItem('tendID')).toBe('earlier');
});

it('stores a list choice as plain text', async () => {
  await writeDetailsChoice('TendersList', 10234);
  expect(await AsyncStorage.multiGet(['referScreen', 'tendID'])).toEqual([
    ['referScreen', 'TendersList'],
    ['tendID', '10234'],
  ]);
});

it.each([
  [null, { kind: 'none' }],
  ['null', { kind: 'none' }],
  ['{"mem_id":"1"}', { kind: 'record', record: { mem_id: '1' } }],
  ['{broken', { kind: 'undecodable' }],
  ['"text"', { kind: 'undecodable' }],
  ['[1,2]', { kind: 'undecodable' }],
])('a stored member record %j reads as %j', async (stored, expected) => {
  if (stored !== null) await AsyncStorage.setItem('userInfo', stored);
  expect(await readUserInfo()).toEqual(expected);
  expect(await readMember()).toEqual('record' in expected ? expected.record : null);
});

it('sign-out removes every key, not only the sign-in keys', async () => {
  await AsyncStorage.multiSet([
    ['userInfo', '{}'],
    ['memID', '1'],
    ['referScreen', 'TendersList'],
    ['tendID', '9'],
    ['other', 'x'],
  ]);
  await clearStore();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
