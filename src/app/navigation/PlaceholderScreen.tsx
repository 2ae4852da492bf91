import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { TitleBand } from '../../components/TitleBand';
import { colors, fontName } from '../../theme';

/** The shared page of routes whose screens are still to come: it names its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={route.name}>
      <TitleBand title={route.name} />
      <View style={styles.body}>
        <Text style={styles.name} accessibilityRole="header">
          {route.name}
        </Text>
        <Text style={styles.note}>This page is not available in the app yet.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontFamily: fontName.DMSansSemiBold, fontSize: 22, color: colors.text },
  note: {
    marginTop: 8,
    fontFamily: fontName.DMSansRegular,
    fontSize: 14,
    color: colors.secondaryText,
    textAlign: 'center',
  },
});
