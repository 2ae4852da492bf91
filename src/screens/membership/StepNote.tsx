import { StyleSheet, Text, View } from 'react-native';

import { colors, fontName } from '../../theme';

/** "Fields marked * are mandatory" and the step count. */
export function StepNote({ step }: { step: '01' | '02' }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>
        Fields marked <Text style={styles.red}>*</Text> are mandatory
      </Text>
      <Text style={styles.text}>
        {step} Step <Text style={styles.grey}>/ 02</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  text: { fontFamily: fontName.DMSansRegular, fontSize: 12, color: colors.text },
  red: { color: colors.error },
  grey: { color: colors.secondaryText },
});
