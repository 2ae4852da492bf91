import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { EMPTY_FORM, type EnrolmentForm } from './enrolmentForm';

type PlanForm = {
  form: EnrolmentForm;
  /** Replaces the record; an update function is applied to the latest record. */
  formState: Dispatch<SetStateAction<EnrolmentForm>>;
  /**
   * The record as it stands now, for an answer that arrives later; null once the enrolment
   * screen has gone, when no answer may write to it any more.
   */
  latestForm: () => EnrolmentForm | null;
};

const PlanFormContext = createContext<PlanForm | null>(null);

/** Holds the enrolment form for exactly as long as the enrolment screen is there. */
export function PlanFormProvider({ children }: { children: ReactNode }) {
  const [form, formState] = useState<EnrolmentForm>(EMPTY_FORM);
  const latest = useRef<EnrolmentForm | null>(form);
  // Kept in step as each record is drawn, so that an answer sees what the user typed last.
  useLayoutEffect(() => {
    latest.current = form;
  }, [form]);
  useEffect(
    () => () => {
      latest.current = null;
    },
    [],
  );
  const latestForm = useCallback(() => latest.current, []);
  const value = useMemo(() => ({ form, formState, latestForm }), [form, latestForm]);
  return <PlanFormContext.Provider value={value}>{children}</PlanFormContext.Provider>;
}

export function usePlanForm(): PlanForm {
  const held = useContext(PlanFormContext);
  if (held === null) throw new Error('usePlanForm needs a PlanFormProvider above it');
  return held;
}

export type SetFormValue = <K extends keyof EnrolmentForm>(
  name: K,
  value: EnrolmentForm[K],
) => void;

/** The record and a setter of one field that works on the latest record, so calls add up. */
export function useFormValue(): PlanForm & { setFormValue: SetFormValue } {
  const held = usePlanForm();
  const { formState } = held;
  const setFormValue = useCallback<SetFormValue>(
    (name, value) => formState((latest) => ({ ...latest, [name]: value })),
    [formState],
  );
  return { ...held, setFormValue };
}
