import { Platform, StyleSheet, Text, View } from 'react-native';

import { CustomTextFeild } from '../../components/CustomTextFeild';
import type { ListChoice } from '../../services/membership';
import { colors, fontName } from '../../theme';
import type { EnrolmentForm, FieldErrors } from './enrolmentForm';
import { FieldMessage } from './FieldMessage';
import { FormPicker } from './FormPicker';
import { FormText } from './FormText';
import { GenderBoxes } from './GenderBoxes';
import type { SetFormValue } from './PlanFormProvider';
import type { FormatErrors } from './profileChecks';
import { offeredCategories } from './socialCategories';

export type ProfileLists = {
  branches: readonly ListChoice[];
  specialCategories: readonly ListChoice[];
  states: readonly ListChoice[];
  districts: readonly ListChoice[];
  socialCategories: readonly ListChoice[];
  filteredCategories: readonly ListChoice[];
};

type Props = {
  planName: string;
  form: EnrolmentForm;
  setFormValue: SetFormValue;
  errors: FieldErrors;
  formats: FormatErrors;
  typeChecked: (name: 'pan' | 'email', typed: string) => void;
  lists: ProfileLists;
};

// The browser trims the text of e-mail inputs as it is typed; the address goes out as typed.
const EMAIL_KEYBOARD = Platform.OS === 'web' ? 'default' : 'email-address';

/** The personal profile's fields below the verification. */
export function ProfileForm({
  planName,
  form,
  setFormValue,
  errors,
  formats,
  typeChecked,
  lists,
}: Props) {
  const locked = form.isUANVerified;
  const districtLocked =
    locked && lists.districts.some((entry) => entry.value === form.selectDistrict?.value);
  const text = (field: 'first_name' | 'last_name' | 'street_address' | 'city' | 'zip_code') => ({
    field,
    error: errors[field],
    disable: locked,
    required: true,
  });

  return (
    <View>
      <FormPicker
        label="Enterprise Social Category"
        field="categories"
        data={offeredCategories(
          lists.filteredCategories,
          lists.socialCategories,
          planName,
          form.categories,
        )}
        required
        error={errors.categories}
        disabled={locked}
      />
      <FormPicker
        label="Branch"
        field="pelkor_center"
        data={lists.branches}
        required
        error={errors.pelkor_center}
      />
      <CustomTextFeild
        label="PAN"
        placeholder="Enter"
        required
        value={form.pan}
        onChangeText={(typed) => typeChecked('pan', typed)}
        error={formats.pan}
        autoCapitalize="characters"
      />
      <FieldMessage message={errors.pan} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <FormText label="First Name" {...text('first_name')} />
        </View>
        <View style={styles.half}>
          <FormText label="Last Name" {...text('last_name')} />
        </View>
      </View>
      <GenderBoxes
        gender={form.gender}
        verified={locked}
        onChange={(gender) => setFormValue('gender', gender)}
        error={errors.gender}
      />
      <FormPicker
        label="Any Special Category of Entrepreneur"
        field="special_category"
        data={lists.specialCategories}
      />
      <CustomTextFeild
        label="Email (For getting Tender Information & Trade Leads)"
        placeholder="Registered Email Address in the box"
        required
        value={form.email}
        onChangeText={(typed) => typeChecked('email', typed)}
        error={formats.email}
        disable={locked}
        keyboardType={EMAIL_KEYBOARD}
        autoCapitalize="none"
      />
      <FieldMessage message={errors.email} />
      <Text style={styles.heading}>Address Details</Text>
      <FormText label="Street" {...text('street_address')} />
      <FormText label="City" {...text('city')} />
      <FormPicker
        label="Province/State"
        field="state_id"
        choiceField="selectState"
        data={lists.states}
        required
        error={errors.state_id}
        disabled={locked}
      />
      <FormPicker
        label="Location"
        field="location_id"
        choiceField="selectDistrict"
        data={lists.districts}
        required
        error={errors.location_id}
        disabled={districtLocked}
      />
      <FormText label="Zip/Postal Code" {...text('zip_code')} keyboardType="number-pad" />
      <FormText label="Website" field="website" autoCapitalize="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  heading: {
    marginVertical: 10,
    fontFamily: fontName.DMSansSemiBold,
    fontSize: 16,
    color: colors.text,
  },
});
