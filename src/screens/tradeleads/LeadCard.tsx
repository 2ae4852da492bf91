import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../components/icons';
import type { Lead } from '../../services/tradeLeads';
import { colors, scale } from '../../theme';
import { leadCardStyles as shared } from './leadCardStyles';
import { LeadFigures } from './LeadFigures';
import { leadDate } from './leadDate';
import { listPicture } from './leadPicture';
import { QuoteButton } from './QuoteButton';

type Props = {
  lead: Lead;
  checking: boolean;
  onOpen: (lead: Lead) => void;
  onQuote: (lead: Lead) => void;
};

/** One lead of the list; the whole card opens its details. */
export const LeadCard = memo(function LeadCard({ lead, checking, onOpen, onQuote }: Props) {
  const title = lead.product_name;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${title}`}
      style={[shared.card, styles.card]}
      onPress={() => onOpen(lead)}
    >
      <View style={shared.top}>
        <Image
          testID="lead-thumbnail"
          source={{ uri: listPicture(lead.image_name) }}
          style={[shared.picture, styles.thumbnail]}
        />
        <View style={shared.heading}>
          <Text style={shared.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={shared.date}>{leadDate(lead.created_at)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Details of ${title}`}
          hitSlop={8}
          onPress={() => onOpen(lead)}
        >
          <Feather name="arrow-up-right" size={20} color={colors.primary} />
        </Pressable>
      </View>
      <LeadFigures lead={lead} />
      <Text style={shared.description}>
        <Text style={shared.caption}>Requirement Description: </Text>
        {lead.requirement_desc}
      </Text>
      <QuoteButton checking={checking} onPress={() => onQuote(lead)} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: scale(12) },
  thumbnail: { width: scale(64), height: scale(64) },
});
