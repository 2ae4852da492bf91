import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { useAttempts } from '../../hooks/useAttempts';
import { showAlert } from '../../platform/alert';
import { logError } from '../../services/log';
import { verifyUdyam, type ListChoice } from '../../services/membership';
import type { EnrolmentForm } from './enrolmentForm';
import { MOBILE_LENGTH, URN_LENGTH, URN_PATTERN } from './profileChecks';
import { matchingCategories } from './socialCategories';
import { runVerificationMark, withoutProfile, withProfile } from './udyamRecord';

type Inputs = {
  formState: Dispatch<SetStateAction<EnrolmentForm>>;
  /** The record as it stands, or null once the enrolment screen has gone. */
  latestForm: () => EnrolmentForm | null;
  setIsUANValidated: (verified: boolean) => void;
  /** The social categories as loaded when an answer comes. */
  socialCategories: () => readonly ListChoice[];
  /** The reset emptied the number, the mobile number and the e-mail address. */
  onReset: () => void;
};

export type UdyamVerification = {
  busy: boolean;
  /** The social categories that go with the verified enterprise; empty until then. */
  filteredCategories: readonly ListChoice[];
  verify: (number: string, mobile: string) => void;
  /** The number or mobile number changed: an answer for the earlier ones changes nothing. */
  drop: () => void;
};

/**
 * The enrolment is still there and its record still holds the number and mobile number an
 * answer was asked for: only then may that answer verify the record.
 */
function stillAskedFor(record: EnrolmentForm | null, number: string, mobile: string): boolean {
  return (
    record !== null &&
    record.udyog_aadar.toUpperCase() === number.toUpperCase() &&
    record.mobile.trim() === mobile.trim()
  );
}

/**
 * The Udyam check of the personal profile step. Its writes to the enrolment form and the
 * screen's verified flag land even when the step has gone (a tab switch), as long as the
 * enrolment is there and still holds what was verified; its alerts, busy flag and filtered
 * list belong to the step and need the step still there and the attempt still the latest.
 */
export function useUdyamVerification({
  formState,
  latestForm,
  setIsUANValidated,
  socialCategories,
  onReset,
}: Inputs): UdyamVerification {
  const attempts = useAttempts();
  const [busy, setBusy] = useState(false);
  const [filteredCategories, setFiltered] = useState<readonly ListChoice[]>([]);

  const verify = useCallback(
    (number: string, mobile: string) => {
      if (number.length !== URN_LENGTH || mobile.length !== MOBILE_LENGTH) {
        if (!runVerificationMark.isSet()) return;
        runVerificationMark.clear();
        formState(withoutProfile);
        onReset();
        return;
      }
      if (!URN_PATTERN.test(number.toUpperCase())) {
        showAlert('Invalid UAN format. Please enter a valid UAN in the correct format.');
        return;
      }
      const attempt = attempts.begin();
      setBusy(true);
      verifyUdyam(number, mobile).then(
        (outcome) => {
          if (outcome.kind === 'verified' && stillAskedFor(latestForm(), number, mobile)) {
            runVerificationMark.set();
            setIsUANValidated(true);
            formState((record) => withProfile(record, outcome.profile));
          }
          if (!attempt.isCurrent()) return;
          setBusy(false);
          if (outcome.kind === 'refused') showAlert(outcome.message);
          if (outcome.kind === 'unverified') {
            showAlert('Incorrect URN/UAM and Mobile Number. Please check and try again.');
          }
          if (outcome.kind === 'verified') {
            setFiltered(matchingCategories(socialCategories(), outcome.profile.categories));
          }
        },
        (failure: unknown) => {
          logError('error', failure);
          if (attempt.isCurrent()) setBusy(false);
        },
      );
    },
    [attempts, formState, latestForm, setIsUANValidated, socialCategories, onReset],
  );

  const drop = useCallback(() => {
    attempts.supersede();
    setBusy(false);
  }, [attempts]);

  return { busy, filteredCategories, verify, drop };
}
