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

/**
 * One lead of the list: its text, picture and arrow open the details, and "Get a Quote" below
 * them is a control of its own, beside that one rather than inside it.
 */
export const LeadCard = memo(function LeadCard({ lead, checking, onOpen, onQuote }: Props) {
  const title = lead.product_name;
  return (
    <View style={[shared.card, styles.card]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${title}`}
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
          <View testID="lead-arrow">
            <Feather name="arrow-up-right" size={20} color={colors.primary} />
          </View>
        </View>
        <LeadFigures lead={lead} />
        <Text style={shared.description}>
          <Text style={shared.caption}>Requirement Description: </Text>
          {lead.requirement_desc}
        </Text>
      </Pressable>
      <QuoteButton checking={checking} onPress={() => onQuote(lead)} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: scale(12) },
  thumbnail: { width: scale(64), height: scale(64) },
});
