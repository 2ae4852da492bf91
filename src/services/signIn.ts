import { field, firstText, identifier, isRecord, text, truthy } from './answer';
import { MalformedAnswer } from './malformedAnswer';
import { postForm, serviceUrl } from './request';
import type { MemberRecord } from './store';

const SIGN_IN_PATH = 'api_controller/member_login';
const RECOVERY_PATH = 'api_controller/forgot_pswd';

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
  if (!isRecord(data)) throw new MalformedAnswer(SIGN_IN_PATH, 'no member data');
  const memberId = identifier(data.member_id);
  if (memberId === undefined || String(memberId) === '') {
    throw new MalformedAnswer(SIGN_IN_PATH, 'no member id');
  }
  return { kind: 'signedIn', member: memberRecordOf(data), memberId };
}

/** The text to show for a recovery answer, whatever its `status`: the first `error_string`. */
export async function recoverPassword(email: string): Promise<string> {
  const answer = await postForm(serviceUrl(RECOVERY_PATH), [['email', email]]);
  const shown = firstText(field(answer, 'error_string'));
  if (shown === '') throw new MalformedAnswer(RECOVERY_PATH, 'no error_string');
  return shown;
}
