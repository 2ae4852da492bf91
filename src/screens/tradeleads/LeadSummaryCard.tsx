import { Image, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../components/icons';
import type { LeadDetails } from '../../services/tradeLeads';
import { colors, fontName, scale } from '../../theme';
import { leadCardStyles as shared } from './leadCardStyles';
import { LeadFigures } from './LeadFigures';
import { leadDate } from './leadDate';
import { detailsPicture } from './leadPicture';
import { QuoteButton } from './QuoteButton';

type Props = { lead: LeadDetails; checking: boolean; onQuote: () => void };

/** Picture, title, date, description, figures and buying need, with "Get a Quote". */
export function LeadSummaryCard({ lead, checking, onQuote }: Props) {
  return (
    <View testID="lead-summary" style={shared.card}>
      <View style={shared.top}>
        <Image
          testID="lead-picture"
          source={{ uri: detailsPicture(lead.image_names, lead.is_images) }}
          style={[shared.picture, styles.picture]}
        />
        <View style={shared.heading}>
          <Text style={shared.title}>
            {lead.product_name} <Text style={styles.country}>{lead.country_name}</Text>
          </Text>
          <Text style={shared.date}>{leadDate(lead.created_at)}</Text>
          <Text style={shared.description} numberOfLines={2}>
            <Text style={shared.caption}>Requirement Description: </Text>
            {lead.requirement_desc}
          </Text>
        </View>
        <Feather name="chevron-down" size={20} color={colors.secondaryText} />
      </View>
      <LeadFigures lead={lead} />
      <Text style={shared.description}>
        <Text style={shared.caption}>Buying Need: </Text>
        {lead.buying_need}
      </Text>
      <QuoteButton checking={checking} onPress={onQuote} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: scale(80), height: scale(80) },
  country: { fontFamily: fontName.DMSansRegular, fontSize: 12, color: colors.secondaryText },
});
