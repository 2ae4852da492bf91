import { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { openRoute } from '../../app/navigation/openRoute';
import { fetchFeaturedCatalogs } from '../../services/home';
import type { JsonRecord } from '../../services/answer';
import { readUserInfo } from '../../services/store';
import { colors, fontName } from '../../theme';
import { callBoxText } from './cardText';
import { MemberCardShell } from './MemberCardShell';
import { catalogMemberSince } from './memberSince';
import { ShowAllButton } from './ShowAllButton';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useNavigationHandle } from './useNavigationHandle';

const gold = require('../../assets/Images/gold.png');

/** The member record stored at sign-in; one that does not decode is a failed read. */
async function readSignedInMember(): Promise<JsonRecord | null> {
  const stored = await readUserInfo();
  if (stored.kind === 'undecodable') throw new Error('the stored member record does not decode');
  return stored.kind === 'record' ? stored.record : null;
}

/** Featured catalogues; members signed in when the strip was made see the contact number. */
export const CatalogCard = memo(function CatalogCard() {
  const navigation = useNavigationHandle();
  const member = useAnswerOnce(readSignedInMember, { failureLine: 'Error loading user info:' });
  const featuredCatalogs = useAnswerOnce(fetchFeaturedCatalogs, { failureLine: 'error' });
  const signedIn = member !== undefined && member !== null;

  if (featuredCatalogs === undefined) {
    return <ActivityIndicator size="large" color={colors.busy} testID="catalog-card-busy" />;
  }
  return (
    <View testID="catalog-card">
      {featuredCatalogs.map((catalog, index) => (
        <MemberCardShell
          key={`catalog_${catalog.member_id ?? ''}_${index}`}
          member={catalog}
          pictureSize={90}
          resizeMode="contain"
        >
          <Text style={styles.since}>Member since: {catalogMemberSince(catalog.created_at)}</Text>
          <View style={styles.boxes}>
            <View style={[styles.box, styles.badge]}>
              <Image source={gold} style={styles.gold} resizeMode="contain" />
            </View>
            <View style={[styles.box, styles.call]}>
              <Ionicons name="call" size={12} color={colors.white} />
              <Text style={styles.callText} numberOfLines={1}>
                {callBoxText(signedIn, catalog.contact)}
              </Text>
            </View>
            <View style={[styles.box, styles.mail]}>
              <Ionicons name="mail" size={14} color={colors.white} />
            </View>
          </View>
        </MemberCardShell>
      ))}
      <ShowAllButton
        onPress={() => openRoute(navigation, 'HomeCatalog')}
        accessibilityLabel="Show All Featured Catalogs"
      />
    </View>
  );
});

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
    color: colors.white,
    flexShrink: 1,
  },
  mail: { backgroundColor: colors.green, width: 30 },
});
