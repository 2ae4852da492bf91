import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageResizeMode } from 'react-native';

import { Picture } from '../../components/Picture';
import { Feather } from '../../components/icons';
import { openRoute } from '../../app/navigation/openRoute';
import type { MemberCard } from '../../services/home';
import { colors, fontName } from '../../theme';
import { useNavigationHandle } from '../../app/navigation/navigationHandle';

type MemberCardShellProps = {
  member: MemberCard;
  pictureSize: number;
  resizeMode: ImageResizeMode;
  /** The lines under the company name. */
  children: ReactNode;
};

/** A member's card of the catalogue and business strips: the card, arrow and all, opens the company. */
export function MemberCardShell({
  member,
  pictureSize,
  resizeMode,
  children,
}: MemberCardShellProps) {
  const navigation = useNavigationHandle();
  const open = () => {
    if (member.member_id !== undefined) {
      openRoute(navigation, 'Memberswebsite', { itemId: member.member_id });
    }
  };
  const picture = { width: pictureSize, height: pictureSize };

  return (
    <Pressable
      style={styles.card}
      onPress={open}
      // Named by its texts: a screen reader hears the member's figures and contact line too.
      accessibilityRole="button"
    >
      <View style={[styles.pictureBox, picture]}>
        {member.image !== '' ? (
          <Picture source={{ uri: member.image }} style={picture} resizeMode={resizeMode} />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={2}>
            {member.company_name}
          </Text>
          {/* Part of the card's own control, which it opens: no second control inside it. */}
          <View testID="member-card-arrow" style={styles.arrow}>
            <Feather name="arrow-up-right" size={18} color={colors.textInverse} />
          </View>
        </View>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 12,
    padding: 10,
    marginBottom: 12,
    backgroundColor: colors.background,
  },
  pictureBox: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.cardTint },
  body: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 16, fontFamily: fontName.DMSansMedium, color: colors.text },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginLeft: 6,
    backgroundColor: colors.titleBand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
