import { useRef, useState } from 'react';

import { openRoute } from '../../app/navigation/openRoute';
import { useAttempts } from '../../hooks/useAttempts';
import { showAlert } from '../../platform/alert';
import { logError } from '../../services/log';
import { register } from '../../services/membership';
import {
  registrationFields,
  type PlanCode,
  type SubsidyPlan,
} from '../../services/registrationBody';
import { useNavigationHandle } from '../../app/navigation/navigationHandle';
import type { EnrolmentForm } from './enrolmentForm';

const FAILED = 'An error occurred while processing your registration.';

export type Registration = {
  sending: boolean;
  send: (form: EnrolmentForm) => void;
};

/**
 * "Register Now": sends the whole enrolment form and follows the answer. Held by the enrolment
 * screen, not by its company step: a tab switch while the registration is on its way must
 * neither lose the answer's alert and route (the member is registered by then) nor let the
 * step drawn anew send the form a second time.
 */
export function useRegistration(planCode: PlanCode, subsidyPlan: SubsidyPlan): Registration {
  const navigation = useNavigationHandle();
  const attempts = useAttempts();
  const [sending, setSending] = useState(false);
  // A second tap can land before the busy button is drawn.
  const sendingNow = useRef(false);

  const send = (form: EnrolmentForm) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const attempt = attempts.begin();
    const settle = () => {
      sendingNow.current = false;
      setSending(false);
    };
    register(registrationFields(form, planCode, subsidyPlan)).then(
      (outcome) => {
        if (!attempt.isCurrent()) return;
        settle();
        if (outcome.kind === 'unreadable') {
          showAlert(FAILED);
        } else if (outcome.kind === 'refused') {
          showAlert(outcome.message);
        } else if (planCode === 3) {
          showAlert(outcome.message);
          openRoute(navigation, 'Home');
        } else {
          showAlert('Registration successful! Redirecting to payment page.');
          openRoute(navigation, 'RegisterPreview', { registrationData: outcome.answer });
        }
      },
      (failure: unknown) => {
        logError('error', failure);
        if (!attempt.isCurrent()) return;
        settle();
        showAlert(FAILED);
      },
    );
  };

  return { sending, send };
}
