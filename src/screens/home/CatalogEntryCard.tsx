import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { Ionicons } from '../../components/icons';
import type { Catalog } from '../../services/home';
import { colors, fontName } from '../../theme';
import { callBoxText } from './cardText';
import { MemberCardShell } from './MemberCardShell';

const gold = require('../../assets/Images/gold.png');

type Props = {
  catalog: Catalog;
  /** The date after "Member since: ", as this list writes it. */
  memberSince: string;
  signedIn: boolean;
};

/**
 * A featured catalogue entry, on the dashboard strip and the catalogue screen: the member's
 * card with its joining date and three boxes without actions (badge, call, mail).
 */
export function CatalogEntryCard({ catalog, memberSince, signedIn }: Props) {
  return (
    <MemberCardShell member={catalog} pictureSize={90} resizeMode="contain">
      <Text style={styles.since}>Member since: {memberSince}</Text>
      <View style={styles.boxes}>
        <View style={[styles.box, styles.badge]}>
          <Picture source={gold} style={styles.gold} resizeMode="contain" />
        </View>
        <View style={[styles.box, styles.call]}>
          <Ionicons name="call" size={12} color={colors.textInverse} />
          <Text style={styles.callText} numberOfLines={1}>
            {callBoxText(signedIn, catalog.contact)}
          </Text>
        </View>
        <View style={[styles.box, styles.mail]}>
          <Ionicons name="mail" size={14} color={colors.textInverse} />
        </View>
      </View>
    </MemberCardShell>
  );
}

const styles = StyleSheet.create({
  since: {
    marginTop: 4,
    fontSize: 12,
    fontFamily: fontName.DMSansRegular,
    color: colors.secondaryText,
  },
  boxes: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  box: {
    height: 26,
    borderRadius: 6,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { borderWidth: 1, borderColor: colors.outline },
  gold: { width: 42, height: 14 },
  call: { flexShrink: 1, backgroundColor: colors.titleBand },
  callText: {
    marginLeft: 4,
    fontSize: 11,
    fontFamily: fontName.DMSansMedium,
    color: colors.textInverse,
    flexShrink: 1,
  },
  mail: { backgroundColor: colors.actionGreen, width: 30 },
});
