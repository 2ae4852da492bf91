import { field, firstText, identifier, isRecord, text, truthy } from './answer';
import { ServiceFailure } from './failure';
import { postForm, serviceUrl } from './request';
import type { MemberRecord } from './store';
import { SERVICE_PATHS } from './paths';

const SIGN_IN_PATH = SERVICE_PATHS.memberLogin;
const RECOVERY_PATH = SERVICE_PATHS.forgotPassword;

export type SignInOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'signedIn'; member: MemberRecord; memberId: string | number };

/** The member record, field by field from the answer's `data`, in the stored order. */
export function memberRecordOf(data: Record<string, unknown>): MemberRecord {
  return {
    mem_id: data.member_id,
    firstname: data.first_name,
    lastname: data.last_name,
    company_name: data.company_name,
    state: data.provinance_state,
    email: data.email,
    city: data.city,
  };
}

/**
 * Sends the typed user id and password exactly as typed. A refusal carries the service's
 * `message`; an accepted answer without a usable `data` record rejects, so nobody is
 * signed in on it.
 */
export async function signIn(userId: string, password: string): Promise<SignInOutcome> {
  const answer = await postForm(serviceUrl(SIGN_IN_PATH), [
    ['memberid', userId],
    ['password', password],
  ]);
  if (!truthy(field(answer, 'status'))) {
    return { kind: 'refused', message: text(field(answer, 'message')) };
  }
  const data = field(answer, 'data');
  if (!isRecord(data)) throw new ServiceFailure('shape', SIGN_IN_PATH, 'data record');
  const memberId = identifier(data.member_id);
  if (memberId === undefined || String(memberId) === '') {
    throw new ServiceFailure('shape', SIGN_IN_PATH, 'data.member_id');
  }
  return { kind: 'signedIn', member: memberRecordOf(data), memberId };
}

/** The text to show for a recovery answer, whatever its `status`: the first `error_string`. */
export async function recoverPassword(email: string): Promise<string> {
  const answer = await postForm(serviceUrl(RECOVERY_PATH), [['email', email]]);
  const shown = firstText(field(answer, 'error_string'));
  if (shown === '') throw new ServiceFailure('shape', RECOVERY_PATH, 'error_string');
  return shown;
}
