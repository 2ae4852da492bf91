import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import { openRoute } from '../../app/navigation/openRoute';
import { colors, fontName } from '../../theme';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useStripLoad } from './stripRequests';
import { useNavigationHandle } from '../../app/navigation/navigationHandle';
import { BusyIndicator } from '../../components/BusyIndicator';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function CountTile(props: {
  count: string;
  caption: string;
  icon: IconName;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.tile, { backgroundColor: props.color }]}
      onPress={props.onPress}
      accessibilityRole="button"
      // The count belongs to the name, as the eye reads it: "1,204 Domestic Tenders".
      accessibilityLabel={`${props.count} ${props.caption}`}
    >
      <MaterialCommunityIcons name={props.icon} size={40} color={colors.textInverse} />
      <Text style={styles.count} numberOfLines={3}>
        {props.count}
      </Text>
      <Text style={styles.caption}>{props.caption}</Text>
      <MaterialCommunityIcons name="minus-thick" size={24} color={colors.textInverse} />
    </Pressable>
  );
}

/** Live tender and award counts; each tile opens its hub. */
export const TenderCountTiles = memo(function TenderCountTiles() {
  const navigation = useNavigationHandle();
  const counts = useAnswerOnce(useStripLoad('tenders'), {
    failureLine: 'Error fetching live tenders:',
  });

  if (counts === undefined) {
    return <BusyIndicator style={styles.busy} testID="tender-card-busy" />;
  }
  return (
    <View style={styles.row} testID="tender-card">
      <CountTile
        count={counts.TendeCount}
        caption="Domestic Tenders"
        icon="file-document-multiple-outline"
        color={colors.tenderTile}
        onPress={() => openRoute(navigation, 'Tenders')}
      />
      <CountTile
        count={counts.AOCCount}
        caption="Tender Awarded"
        icon="trophy-award"
        color={colors.primary}
        onPress={() => openRoute(navigation, 'TendersAoc')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  busy: { marginVertical: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    minHeight: 170,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  count: {
    marginTop: 6,
    fontSize: 24,
    fontFamily: fontName.DMSansMedium,
    color: colors.textInverse,
    textAlign: 'center',
  },
  caption: {
    fontSize: 12,
    fontFamily: fontName.DMSansRegular,
    color: colors.textInverse,
    textAlign: 'center',
  },
});
