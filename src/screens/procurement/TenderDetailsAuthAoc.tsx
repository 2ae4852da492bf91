import { MaterialCommunityIcons } from '../../components/icons';
import type { RootStackScreenProps } from '../../app/navigation/routes';
import { fetchAwardDetail } from '../../services/awards';
import { colors } from '../../theme';
import { DetailField, DetailRow, DetailsFrame } from './DetailsFrame';
import { useGatedDetails } from './useGatedDetails';
import { bidderListText, bidderNameText } from './bidderText';

export const AWARD_FILE_PREFIX = 'Aoctender_';

/** One award for a signed-in member, with its bidders; which award comes from the store. */
export function TenderDetailsAuthAoc({ navigation }: RootStackScreenProps<'TenderDetailsAuthAoc'>) {
  const { frame, value } = useGatedDetails(fetchAwardDetail);

  return (
    <DetailsFrame
      routeName="TenderDetailsAuthAoc"
      navigation={navigation}
      {...frame}
      filePrefix={AWARD_FILE_PREFIX}
    >
      <DetailField label="Organisation Name:" value={value('organizationName')} beside />
      <DetailField label="Tender Notice No:" value={value('tenderNoticeNo')} beside />
      <DetailRow>
        <DetailField label="TI Ref ID" value={value('refNo')} />
        <DetailField
          label="Estimated Cost"
          value={value('estimatedCost')}
          icon={<MaterialCommunityIcons name="currency-inr" size={14} color={colors.text} />}
        />
      </DetailRow>
      <DetailRow>
        <DetailField label="Work Completion Date " value={value('workCompletionDate')} />
        {/* The award record has no opening date of its own: the award date stands in. */}
        <DetailField label="Opening Date" value={value('contartAwardDate')} maxLines={2} />
      </DetailRow>
      <DetailField label="Contart Award Date." value={value('contartAwardDate')} maxLines={2} />
      <DetailField label="Product Category" value={value('productCategory')} />
      <DetailField label="Bidder Name" value={bidderNameText(value('bidderName'))} />
      <DetailField label="Qualified Bidder" value={bidderListText(value('qualifiedBidder'))} />
      <DetailField
        label="Participated Bidder Name"
        value={bidderListText(value('participatedBidderName'))}
      />
      <DetailField label="Location" value={value('location')} />
      {/* No field of the award answer carries an address. */}
      <DetailField label="Address" value="" />
      <DetailField label="Description:" value={value('description')} justify />
    </DetailsFrame>
  );
}
