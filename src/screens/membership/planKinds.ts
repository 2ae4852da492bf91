// What the plan kinds ("gold", "mirco", "scst", "free") and plan names decide on the plan and
// enrolment screens. The service spells "mirco" so; every test is against its own spelling.
import type { MembershipPlan } from '../../services/membership';
import type { PlanCode, SubsidyPlan } from '../../services/registrationBody';

export const GOLD = 'Gold Membership';
export const BASIC = 'Basic Membership';
export const MICRO_GOLD = 'Micro Units Gold Membership';
export const SCST_GOLD = 'SC & ST Gold Membership';

const PAID_KINDS = ['gold', 'scst', 'mirco'];
const SUBSIDISED_KINDS = ['scst', 'mirco'];

export function planCodeOf(id: string | undefined): PlanCode {
  return id !== undefined && PAID_KINDS.includes(id) ? 1 : 3;
}

export function subsidyPlanOf(id: string | undefined): SubsidyPlan {
  return id !== undefined && SUBSIDISED_KINDS.includes(id) ? 1 : 0;
}

export function isSubsidised(id: string | undefined): boolean {
  return subsidyPlanOf(id) === 1;
}

export function proceedLabel(id: string | undefined): string {
  return planCodeOf(id) === 1 ? 'Proceed With Plan' : 'Register';
}

/** The title of the enrolment screen. */
export function enrolmentTitle(planType: string): string {
  if (planType === BASIC) return 'Free Membership';
  if (planType === MICRO_GOLD) return 'Gold Membership (For Micro Enterprises)';
  if (planType === SCST_GOLD)
    return 'SCST Gold Membership (For Micro & Small Category Enterprises)';
  return planType;
}

/** The plan name of the enrolment summary card. */
export function summaryPlanName(planType: string): string {
  return [GOLD, MICRO_GOLD, SCST_GOLD].includes(planType) ? 'Gold - B2B Membership' : planType;
}

export function cardHeading(planType: string): string {
  if (planType === MICRO_GOLD) return 'Gold Membership with subsidy for Micro Enterprises';
  if (planType === SCST_GOLD) return 'Gold Membership with subsidy for SC/ST MSEs';
  return planType;
}

/** The first run of decimal digits as a whole number; null when the text has none. */
export function subsidyPercent(subsidyText: string): number | null {
  const digits = /\d+/.exec(subsidyText);
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/** The card's sub-heading; "" for none (also when the subsidy text holds no digit). */
export function cardSubHeading(plan: MembershipPlan): string {
  if (plan.plan_type === GOLD) return '(Without Subsidy)';
  const percent = subsidyPercent(plan.subsidy_amount_text);
  if (percent === null) return '';
  if (plan.plan_type === SCST_GOLD) {
    return `(${percent}% Subsidy to Micro & Small Enterprises under NSSH Scheme)`;
  }
  if (plan.plan_type === MICRO_GOLD) return `(${percent}% Subsidy to Micro units under PMS Scheme)`;
  return '';
}

export type TabPress = 'switch' | 'refuse';

/** The subsidised plans open "Company Details" only once the Udyam number is verified. */
export function companyTabOpen(id: string, verified: boolean): boolean {
  return verified || !isSubsidised(id);
}

export function tabPress(id: string, verified: boolean, step: 0 | 1): TabPress {
  return step === 0 || companyTabOpen(id, verified) ? 'switch' : 'refuse';
}
