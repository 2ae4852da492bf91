import type { ComponentProps } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import type { RootStackScreenProps } from '../../app/navigation/routes';
import { BackHeader } from '../../components/BackHeader';
import { PageFrame } from '../../components/PageFrame';
import { useKeyedAnswer } from '../../hooks/useKeyedAnswer';
import { fetchEventDetails, type EventDetail } from '../../services/events';
import { colors, fontName } from '../../theme';

type Props = RootStackScreenProps<'EventDetails'>;

type InfoLineProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  tint: string;
  main: string;
  mainLines?: number;
  under: string;
};

function InfoLine({ icon, tint, main, mainLines, under }: InfoLineProps) {
  return (
    <View style={styles.infoLine}>
      <View style={[styles.badge, { backgroundColor: tint }]}>
        <Ionicons name={icon} size={18} color={colors.textInverse} />
      </View>
      <View style={styles.divider} />
      <View style={styles.infoText}>
        <Text style={styles.main} numberOfLines={mainLines}>
          {main}
        </Text>
        <Text style={styles.under}>{under}</Text>
      </View>
    </View>
  );
}

function EventCard({ event }: { event: EventDetail }) {
  return (
    <View style={styles.card} testID="event-card">
      <Image source={{ uri: event.picture }} style={styles.picture} testID="event-picture" />
      <View style={styles.chip}>
        <Text style={styles.chipLabel}>Type: </Text>
        <Text style={styles.chipValue}>{event.event_type}</Text>
      </View>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {event.title}
      </Text>
      <InfoLine
        icon="calendar"
        tint={colors.success}
        main={event.startendDate}
        under={event.event_state}
      />
      <InfoLine
        icon="location"
        tint={colors.titleBand}
        main={event.event_address}
        mainLines={2}
        under={event.event_state}
      />
      <Text style={styles.descriptions}>{event.descriptions}</Text>
    </View>
  );
}

/** One event: its type, dates, place and description, asked for by the event's id. */
export function EventDetailsScreen({ route }: Props) {
  const itemId = route.params?.itemId;
  const { answer, loading } = useKeyedAnswer(itemId, fetchEventDetails);

  return (
    <PageFrame
      testID="EventDetails"
      busy={loading || answer === undefined}
      busyTestID="event-loading"
      footer
    >
      {loading || answer === undefined ? null : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
          <BackHeader title="Events/ Exhibitions Details" />
          <EventCard event={answer} />
        </ScrollView>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: 15, paddingBottom: 40 },
  card: { borderRadius: 14, borderWidth: 1, borderColor: colors.outline, padding: 10 },
  picture: { width: '100%', height: 220, borderRadius: 12, backgroundColor: colors.cardTint },
  chip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.noticeFill,
  },
  chipLabel: { fontSize: 12, fontFamily: fontName.DMSansRegular, color: colors.secondaryText },
  chipValue: { fontSize: 12, fontFamily: fontName.DMSansMedium, color: colors.text },
  title: { marginTop: 10, fontSize: 18, fontFamily: fontName.DMSansMedium, color: colors.text },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginHorizontal: 10,
    backgroundColor: colors.outline,
  },
  infoText: { flex: 1 },
  main: { fontSize: 14, fontFamily: fontName.DMSansMedium, color: colors.text },
  under: { fontSize: 12, fontFamily: fontName.DMSansRegular, color: colors.secondaryText },
  descriptions: {
    marginTop: 14,
    fontSize: 16,
    lineHeight: 23,
    fontFamily: fontName.DMSansRegular,
    color: colors.text,
  },
});
