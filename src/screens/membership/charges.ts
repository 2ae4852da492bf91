// The charge lines of the plan screen's price card, the enrolment screen's summary card and
// the registration preview's charges card.
// Every amount is the service's own text behind "₹"; nothing is computed.
import type { MembershipPlan } from '../../services/membership';
import { BASIC, GOLD, MICRO_GOLD, SCST_GOLD, summaryPlanName } from './planKinds';

export type ChargeLine = {
  label: string;
  amount: string;
  /** A divider above the line. */
  divided?: boolean;
  /** The amount may take two lines (the plan name). */
  long?: boolean;
};

/** An amount as the service sent it, after the rupee sign. */
export const rupees = (amount: string) => '₹' + amount;

const PRICE_HEADINGS: Record<string, string> = {
  gold: 'For All Members',
  free: 'For Basic Members',
  scst: 'For SC & ST MSEs',
  mirco: 'For Micro Units',
};

const planAmount = (plan: MembershipPlan, planPrice: string): ChargeLine => ({
  label: 'Plan Amount:',
  amount: rupees(plan.id === 'free' ? '0' : planPrice),
});

const gstLine = (plan: MembershipPlan): ChargeLine => ({
  label: plan.gst_amount_text + ':',
  amount: rupees(plan.gst_amount),
});

const subsidyLines = (plan: MembershipPlan): ChargeLine[] => [
  { label: plan.subsidy_amount_text, amount: rupees(plan.subsidy_amount) },
  { label: plan.discount_amount_text, amount: rupees(plan.discount_amount) },
];

const total = (amount: string): ChargeLine => ({ label: 'Total Amount:', amount, divided: true });

/** The plan screen's price card, or null (an empty card) for other or no plans. */
export function priceCard(
  plan: MembershipPlan | undefined,
  planPrice: string,
): { heading: string; lines: ChargeLine[] } | null {
  if (plan === undefined || !(plan.id in PRICE_HEADINGS)) return null;
  const heading = PRICE_HEADINGS[plan.id];
  if (plan.id === 'gold' || plan.id === 'free') {
    return {
      heading,
      lines: [planAmount(plan, planPrice), gstLine(plan), total(rupees(plan.total_paid_amount))],
    };
  }
  return {
    heading,
    lines: [
      planAmount(plan, planPrice),
      ...subsidyLines(plan),
      gstLine(plan),
      total('₹ ' + plan.total_paid_amount),
    ],
  };
}

/** The enrolment screen's summary card by plan name, or null for no card. */
export function summaryCard(
  plan: MembershipPlan,
  planName: string,
  planPrice: string,
): ChargeLine[] | null {
  const name: ChargeLine = {
    label: 'Plan Name:',
    amount: summaryPlanName(plan.plan_type),
    long: true,
  };
  const last = total(rupees(plan.total_paid_amount));
  if (planName === GOLD || planName === BASIC) {
    return [name, planAmount(plan, planPrice), gstLine(plan), last];
  }
  if (planName === SCST_GOLD || planName === MICRO_GOLD) {
    return [name, planAmount(plan, planPrice), ...subsidyLines(plan), gstLine(plan), last];
  }
  return null;
}
