/** A member account that can sign in to the portal. */
export interface MemberAccount {
  member_id: string;
  first_name: string;
  last_name: string;
  company_name: string;
  provinance_state: string;
  email: string;
  city: string;
  mobile: string;
  membership_plan: string;
  password: string;
  /** Why tender details are refused to this member; null when they are allowed. */
  tenderRefusal: readonly string[] | null;
}

/** The demo member: a gold member with access to tender details. */
export const DEMO_MEMBER: MemberAccount = {
  member_id: '10452',
  first_name: 'Priya',
  last_name: 'Deshmukh',
  company_name: 'Deshmukh Agro Industries Pvt. Ltd.',
  provinance_state: 'Maharashtra',
  email: 'demo@orvanta.in',
  city: 'Pune',
  mobile: '9822045671',
  membership_plan: 'Gold',
  password: 'Demo@1234',
  tenderRefusal: null,
};

/** A free-plan member whose tender rights are refused. */
export const FREE_MEMBER: MemberAccount = {
  member_id: '10988',
  first_name: 'Rahul',
  last_name: 'Verma',
  company_name: 'Verma Packaging Works',
  provinance_state: 'Uttar Pradesh',
  email: 'trial@orvanta.in',
  city: 'Kanpur',
  mobile: '9415012345',
  membership_plan: 'Free',
  password: 'Trial@1234',
  tenderRefusal: [
    'Your free membership does not include tender details.',
    'Please upgrade to a paid plan to view tender details.',
  ],
};

export const MEMBERS: readonly MemberAccount[] = [DEMO_MEMBER, FREE_MEMBER];

/** Finds a member by e-mail address (any case) or by member id. */
export function findMember(userId: string): MemberAccount | undefined {
  const wanted = userId.toLowerCase();
  return MEMBERS.find((m) => m.member_id === userId || m.email.toLowerCase() === wanted);
}

/** The member record the sign-in answer carries (never the password). */
export function memberRecord(member: MemberAccount): Record<string, string> {
  const { password: _password, tenderRefusal: _refusal, ...record } = member;
  return record;
}
