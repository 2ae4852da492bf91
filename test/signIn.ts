// Signs the demo member in through the store, as the sign-in screen leaves it.
import { writeSignIn } from '../src/services/store';
import { DEMO_MEMBER, DEMO_RECORD } from './demoMember';

export function signInDemo(): Promise<void> {
  return writeSignIn(DEMO_RECORD, DEMO_MEMBER.member_id);
}
