import { StyleSheet, Text, View } from 'react-native';

import { CustomCheckbox } from '../../components/CustomCheckbox';
import { colors, fontName } from '../../theme';
import { FieldMessage } from './FieldMessage';

const GENDERS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Others', value: 'others' },
] as const;

type Props = {
  gender: string;
  onChange: (gender: string) => void;
  /** On a verified record the current gender can be moved but not cleared. */
  verified: boolean;
  error?: string;
};

export function GenderBoxes({ gender, onChange, verified, error }: Props) {
  return (
    <View>
      <Text style={styles.label}>
        Gender <Text style={styles.red}> *</Text>
      </Text>
      <View style={styles.row}>
        {GENDERS.map(({ label, value }) => (
          <View key={value} style={styles.box}>
            <CustomCheckbox
              label={label}
              checked={gender === value}
              disabled={verified && gender === value}
              onChange={(ticked) => onChange(ticked ? value : '')}
            />
          </View>
        ))}
      </View>
      <FieldMessage message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fontName.DMSansRegular, fontSize: 12, color: colors.text, marginBottom: 6 },
  red: { color: colors.error },
  row: { flexDirection: 'row', marginBottom: 6 },
  box: { flex: 1 },
});
