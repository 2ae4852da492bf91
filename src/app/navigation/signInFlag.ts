import type { StoredUserInfo } from '../../services/store';

/**
 * The drawer's signed-in flag: both a non-empty member id and a decodable member record.
 * A record that does not decode leaves the flag as it was.
 */
export function nextSignInFlag(
  memberId: string | null,
  userInfo: StoredUserInfo,
  previous: boolean,
): boolean {
  if (userInfo.kind === 'undecodable') return previous;
  return memberId !== null && memberId !== '' && userInfo.kind === 'record';
}
