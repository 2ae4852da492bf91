// Shared steps of the enrolment screen tests: open the enrolment for a plan of the
// simulator's, pick an entry of a picker, fill the form's fields.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PLAN_PRICE, PLANS } from '../../../../simulator/data/membership';
import { renderApp } from '../../../../test/renderApp';
import type { MembershipPlan } from '../../../services/membership';
import { planCodeOf, subsidyPlanOf } from '../planKinds';

export function planOf(id: string): MembershipPlan {
  return { id, ...PLANS[id] };
}

/** The app with the plan screen and, above it, the enrolment for plan `id`. */
export function openEnrolment(id: string, options?: Parameters<typeof renderApp>[1]) {
  const plan = planOf(id);
  return renderApp(
    [
      { name: 'Home' },
      { name: 'Plan01' },
      {
        name: 'Plan02',
        params: {
          memberData: plan,
          planCode: planCodeOf(id),
          planPrice: PLAN_PRICE,
          PlanName: plan.plan_type,
          subsidyPlan: subsidyPlanOf(id),
        },
      },
    ],
    options,
  );
}

/** Opens a picker and chooses the entry shown as `entry`, once the list holds it. */
export async function pick(label: string, entry: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  const list = screen.getByTestId(`${label} list`);
  fireEvent.press(await waitFor(() => within(list).getByRole('button', { name: entry })));
}

/** What a picker shows. */
export function shownIn(label: string): string | undefined {
  return screen.getByRole('combobox', { name: label }).props.accessibilityValue?.text;
}

export function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

export const valueOf = (label: string): unknown => screen.getByLabelText(label).props.value;

export const openTab = (name: 'Personal Profile' | 'Company Details') =>
  fireEvent.press(screen.getByRole('tab', { name }));

/** Fills every required field of the personal profile step (unverified). */
export async function fillProfile() {
  type('Mobile', '9822000000');
  await pick('Enterprise Social Category', 'OBC');
  await pick('Branch', 'Mumbai');
  type('PAN', 'abcde1234f');
  type('First Name', 'Meera');
  type('Last Name', 'Iyer');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Female' }));
  type('Email (For getting Tender Information & Trade Leads)', 'meera@iyertextiles.in');
  type('Street', '12 Mill Road');
  type('City', 'New Delhi');
  await pick('Province/State', 'Delhi');
  await pick('Location', 'Dwarka');
  type('Zip/Postal Code', '110075');
}
