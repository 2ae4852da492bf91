import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord, text, type JsonRecord } from './answer';

/** The four keys the app keeps between runs. */
export const STORE_KEYS = {
  userInfo: 'userInfo',
  memID: 'memID',
  referScreen: 'referScreen',
  tendID: 'tendID',
} as const;

/** The fields of the stored member record, in their stored order (a quote sends them so). */
export const MEMBER_RECORD_FIELDS = [
  'mem_id',
  'firstname',
  'lastname',
  'company_name',
  'state',
  'email',
  'city',
] as const;

/** The signed-in member, as built from the sign-in answer's `data`. */
export type MemberRecord = Record<(typeof MEMBER_RECORD_FIELDS)[number], unknown>;

/** The stored member record: a record, none, or text that does not decode. */
export type StoredUserInfo =
  { kind: 'record'; record: JsonRecord } | { kind: 'none' } | { kind: 'undecodable' };

export async function readUserInfo(): Promise<StoredUserInfo> {
  const raw = await AsyncStorage.getItem(STORE_KEYS.userInfo);
  if (raw === null) return { kind: 'none' };
  try {
    const value: unknown = JSON.parse(raw);
    if (value === null) return { kind: 'none' };
    return isRecord(value) ? { kind: 'record', record: value } : { kind: 'undecodable' };
  } catch {
    return { kind: 'undecodable' };
  }
}

/** The member record, or null when none is stored or it does not decode. */
export async function readMember(): Promise<JsonRecord | null> {
  const stored = await readUserInfo();
  return stored.kind === 'record' ? stored.record : null;
}

export function readMemberId(): Promise<string | null> {
  return AsyncStorage.getItem(STORE_KEYS.memID);
}

export function readReferScreen(): Promise<string | null> {
  return AsyncStorage.getItem(STORE_KEYS.referScreen);
}

export function readTenderId(): Promise<string | null> {
  return AsyncStorage.getItem(STORE_KEYS.tendID);
}

/** After a sign-in: "userInfo", then "memID", then "tendID" when given; each write in turn. */
export async function writeSignIn(
  member: MemberRecord,
  memberId: unknown,
  tenderId?: unknown,
): Promise<void> {
  await AsyncStorage.setItem(STORE_KEYS.userInfo, JSON.stringify(member));
  await AsyncStorage.setItem(STORE_KEYS.memID, text(memberId));
  if (tenderId !== undefined) await AsyncStorage.setItem(STORE_KEYS.tendID, text(tenderId));
}

/** A tap in a tender or award list remembers where it came from and what was chosen. */
export async function writeDetailsChoice(referScreen: string, tenderId: unknown): Promise<void> {
  await AsyncStorage.setItem(STORE_KEYS.referScreen, referScreen);
  await AsyncStorage.setItem(STORE_KEYS.tendID, text(tenderId));
}

/** Sign-out: every key of the store goes, not only the sign-in keys. */
export function clearStore(): Promise<void> {
  return AsyncStorage.clear();
}
