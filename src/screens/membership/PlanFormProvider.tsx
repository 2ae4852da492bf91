import {
  createContext,
  useCallback,
  useContext,
  useMemo,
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
};

const PlanFormContext = createContext<PlanForm | null>(null);

/** Holds the enrolment form for exactly as long as the enrolment screen is there. */
export function PlanFormProvider({ children }: { children: ReactNode }) {
  const [form, formState] = useState<EnrolmentForm>(EMPTY_FORM);
  const value = useMemo(() => ({ form, formState }), [form]);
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
  const { form, formState } = usePlanForm();
  const setFormValue = useCallback<SetFormValue>(
    (name, value) => formState((latest) => ({ ...latest, [name]: value })),
    [formState],
  );
  return { form, formState, setFormValue };
}
