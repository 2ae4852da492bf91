import { findMember, MEMBERS, memberRecord } from '../data/members';
import { formText } from './request';
import type { ServiceEndpoint } from './types';

/** Member sign-in and password recovery. */
export const SIGN_IN_ENDPOINTS: ServiceEndpoint[] = [
  {
    method: 'POST',
    path: 'api_controller/member_login',
    handler: (request) => {
      const userId = formText(request, 'memberid');
      const password = formText(request, 'password');
      if (!userId || !password) {
        return { status: false, message: 'Member ID and Password are required' };
      }
      const member = findMember(userId);
      if (!member || member.password !== password) {
        return { status: false, message: 'Invalid Member ID or Password' };
      }
      return { status: true, message: 'Login successful', data: memberRecord(member) };
    },
  },
  {
    method: 'POST',
    path: 'api_controller/forgot_pswd',
    handler: (request) => {
      const email = formText(request, 'email').trim().toLowerCase();
      if (!email) return { status: false, error_string: ['The Email field is required.'] };
      if (!MEMBERS.some((m) => m.email.toLowerCase() === email)) {
        return { status: false, error_string: ['This email address is not registered with us.'] };
      }
      return {
        status: true,
        error_string: ['A link to reset your password has been sent to your email address.'],
      };
    },
  },
];
