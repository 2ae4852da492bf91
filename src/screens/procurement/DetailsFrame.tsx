import { Children, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute, type NavigationHandle } from '../../app/navigation/openRoute';
import { BackHeader } from '../../components/BackHeader';
import { logError } from '../../services/log';
import { clearStore } from '../../services/store';
import { colors, fontName, scale } from '../../theme';
import { downloadDocument } from './documentDownload';

type DetailsFrameProps = {
  routeName: string;
  navigation: NavigationHandle;
  title: string;
  /** The service's reasons for refusing the member, shown above the fields (all "N/A"). */
  refusal: readonly string[];
  fileUrl: string;
  /** Saved documents are named prefix + a time stamp + ".zip". */
  filePrefix: string;
  children: ReactNode;
};

/** The page around the tender and award details: title bar with "Log Out", fields, download. */
export function DetailsFrame({
  routeName,
  navigation,
  title,
  refusal,
  fileUrl,
  filePrefix,
  children,
}: DetailsFrameProps) {
  const logOut = async () => {
    try {
      await clearStore();
    } catch (failure) {
      logError('error', failure);
    }
    openRoute(navigation, 'Home');
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={routeName}>
      <BackHeader
        title={title}
        image={
          <Pressable accessibilityRole="link" accessibilityLabel="Log Out" onPress={logOut}>
            <Text style={styles.logOut}>Log Out</Text>
          </Pressable>
        }
      />
      <View style={styles.rule} />
      {refusal.length > 0 ? (
        <View testID="refusal" style={styles.refusal}>
          {refusal.map((line, index) => (
            <Text key={index} style={styles.refusalText}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Download Now"
        style={styles.download}
        onPress={() => void downloadDocument(fileUrl, filePrefix)}
      >
        <Text style={styles.downloadText}>Download Now</Text>
      </Pressable>
    </ScrollView>
  );
}

type DetailFieldProps = {
  label: string;
  /** Shown as "N/A" when empty. */
  value: string;
  large?: boolean;
  maxLines?: number;
  justify?: boolean;
  /** The label at the left with the value beside it, taking two thirds of the width. */
  beside?: boolean;
  /** Drawn before the value, a blank apart (a currency sign). */
  icon?: ReactNode;
};

/** A small grey label above its value, or beside it. */
export function DetailField(props: DetailFieldProps) {
  const { label, value, large, maxLines, justify, beside, icon } = props;
  const shown = value.trim() === '' ? 'N/A' : value;
  return (
    <View style={[styles.field, beside && styles.besideField]} testID={`field ${label}`}>
      <Text style={[styles.label, beside && styles.besideLabel]}>{label}</Text>
      <Text
        style={[
          styles.value,
          large && styles.large,
          justify && styles.justify,
          beside && styles.besideValue,
        ]}
        numberOfLines={maxLines}
      >
        {icon === undefined ? (
          shown
        ) : (
          <>
            {icon} {shown}
          </>
        )}
      </Text>
    </View>
  );
}

/** Cells side by side, sharing the width. */
export function DetailRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      {Children.map(children, (cell) => (
        <View style={styles.cell}>{cell}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: scale(15), paddingBottom: scale(30) },
  logOut: {
    fontFamily: fontName.DMSansMedium,
    fontSize: 15,
    color: colors.text,
    textDecorationLine: 'underline',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.outline, marginBottom: 12 },
  refusal: { paddingVertical: 20, gap: 8 },
  refusalText: { fontFamily: fontName.DMSansMedium, fontSize: 16, color: colors.error },
  // Fields keep their full height: a shrinking one would let its text run over the next.
  field: { marginBottom: 14, paddingRight: 6 },
  besideField: { flexDirection: 'row', alignItems: 'flex-start' },
  besideLabel: { flex: 1, marginTop: 2, paddingRight: 8 },
  besideValue: { flex: 2, marginTop: 0 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  label: { fontFamily: fontName.DMSansRegular, fontSize: 12, color: colors.secondaryText },
  value: { fontFamily: fontName.DMSansRegular, fontSize: 14, color: colors.text, marginTop: 2 },
  large: { fontFamily: fontName.DMSansSemiBold, fontSize: 18 },
  justify: { textAlign: 'justify' },
  download: {
    marginTop: 10,
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  downloadText: { fontFamily: fontName.DMSansMedium, fontSize: 16, color: colors.textInverse },
});
