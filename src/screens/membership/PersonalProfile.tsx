import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import { CustomTextFeild } from '../../components/CustomTextFeild';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useKeyedAnswer } from '../../hooks/useKeyedAnswer';
import {
  fetchBranches,
  fetchDistricts,
  fetchSocialCategories,
  fetchSpecialCategories,
  fetchStates,
} from '../../services/membership';
import { useNavigationHandle } from '../../app/navigation/navigationHandle';
import type { FieldErrors } from './enrolmentForm';
import { FieldMessage } from './FieldMessage';
import { useFormValue } from './PlanFormProvider';
import {
  emailError,
  type FormatErrors,
  MOBILE_LENGTH,
  mobileError,
  panError,
  planMode,
  profileErrors,
  URN_LENGTH,
  urnError,
  validateErrors,
} from './profileChecks';
import { ProfileForm, type ProfileLists } from './ProfileForm';
import { StepButton } from './StepButton';
import { StepNote } from './StepNote';
import { useUdyamVerification } from './useUdyamVerification';
import { BusyIndicator } from '../../components/BusyIndicator';

export type PersonalProfileProps = {
  planName: string;
  setIsUANValidated: (verified: boolean) => void;
  onContinue: () => void;
};

/** Step 1 of the enrolment: identity, contact and address, and the Udyam verification. */
export function PersonalProfile({ planName, setIsUANValidated, onContinue }: PersonalProfileProps) {
  const navigation = useNavigationHandle();
  const { form, formState, latestForm, setFormValue } = useFormValue();
  const mode = planMode(planName);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [formats, setFormats] = useState<FormatErrors>({ pan: '', mobile: '', email: '' });

  const branches = useAnswerOnce(fetchBranches);
  const specialCategories = useAnswerOnce(fetchSpecialCategories);
  const states = useAnswerOnce(fetchStates);
  const socialCategories = useAnswerOnce(fetchSocialCategories);
  const districts = useKeyedAnswer(
    form.state_id === '' ? undefined : form.state_id,
    fetchDistricts,
  );

  const loadedSocial = useRef(socialCategories);
  useEffect(() => {
    loadedSocial.current = socialCategories;
  }, [socialCategories]);
  const socialAsLoaded = useCallback(() => loadedSocial.current ?? [], []);
  // A format message judged the text the reset has just emptied.
  const clearEmptiedFormats = useCallback(
    () => setFormats((shown) => ({ ...shown, mobile: '', email: '' })),
    [],
  );
  const verification = useUdyamVerification({
    formState,
    latestForm,
    setIsUANValidated,
    socialCategories: socialAsLoaded,
    onReset: clearEmptiedFormats,
  });

  // The gold plan verifies on its own whenever a complete number and mobile number stand.
  const verifyOnItsOwn = useEffectEvent((number: string, mobile: string) => {
    if (mode.automatic && number.length === URN_LENGTH && mobile.length === MOBILE_LENGTH) {
      verification.verify(number, mobile);
    }
  });
  useEffect(() => verifyOnItsOwn(form.udyog_aadar, form.mobile), [form.udyog_aadar, form.mobile]);

  const typeNumber = (typed: string) => {
    verification.drop();
    setFormValue('udyog_aadar', typed);
    setErrors((shown) => ({ ...shown, udyog_aadar: urnError(typed) }));
  };

  const typeMobile = (typed: string) => {
    verification.drop();
    setFormValue('mobile', typed);
    setFormats((shown) => ({ ...shown, mobile: mobileError(typed) }));
  };

  const typeChecked = (name: 'pan' | 'email', typed: string) => {
    setFormValue(name, typed);
    const check = name === 'pan' ? panError : emailError;
    setFormats((shown) => ({ ...shown, [name]: check(typed) }));
  };

  const validate = () => {
    const number = form.udyog_aadar.toUpperCase();
    const mobile = form.mobile.trim();
    const found = validateErrors(number, mobile);
    setErrors(found);
    if (Object.keys(found).length === 0) verification.verify(number, mobile);
  };

  const moveOn = () => {
    const found = profileErrors(form, planName);
    setErrors(found);
    if (Object.keys(found).length === 0) onContinue();
  };

  const lists: ProfileLists = {
    branches: branches ?? [],
    specialCategories: specialCategories ?? [],
    states: states ?? [],
    districts: districts.answer ?? [],
    socialCategories: socialCategories ?? [],
    filteredCategories: verification.filteredCategories,
  };
  const formShown = !mode.gatedByVerification || form.isUANVerified;

  return (
    <View testID="PersonalProfile">
      <StepNote step="01" />
      <CustomTextFeild
        label="URN/UAM"
        placeholder="Enter"
        required={mode.urnRequired}
        value={form.udyog_aadar}
        onChangeText={typeNumber}
        error={mode.urnRequired ? errors.udyog_aadar : undefined}
        autoCapitalize="characters"
      />
      <CustomTextFeild
        label="Mobile"
        placeholder="Registered Mobile Number in the box"
        required
        value={form.mobile}
        onChangeText={typeMobile}
        error={formats.mobile}
        keyboardType="phone-pad"
      />
      <FieldMessage message={errors.mobile} />
      {mode.validateButton ? (
        <StepButton label="Validate" busy={verification.busy} onPress={validate} />
      ) : null}
      {verification.busy ? (
        <BusyIndicator testID="verification-busy" style={styles.busy} />
      ) : formShown ? (
        <ProfileForm
          planName={planName}
          form={form}
          setFormValue={setFormValue}
          errors={errors}
          formats={formats}
          typeChecked={typeChecked}
          lists={lists}
        />
      ) : null}
      {formShown && !verification.busy ? (
        <>
          <StepButton label="Continue" onPress={moveOn} />
          <StepButton label="Cancel" outlined onPress={() => openRoute(navigation, 'Plan01')} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { marginVertical: 40 },
});
