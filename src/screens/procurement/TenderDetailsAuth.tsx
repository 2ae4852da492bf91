import type { RootStackScreenProps } from '../../app/navigation/routes';
import { fetchTenderDetail } from '../../services/tenders';
import { DetailField, DetailRow, DetailsFrame } from './DetailsFrame';
import { TENDER_FILE_PREFIX } from './documentDownload';
import { useGatedDetails } from './useGatedDetails';

/** One tender for a signed-in member; which tender and member come from the store. */
export function TenderDetailsAuth({ navigation }: RootStackScreenProps<'TenderDetailsAuth'>) {
  const { frame, value } = useGatedDetails(fetchTenderDetail);

  return (
    <DetailsFrame
      routeName="TenderDetailsAuth"
      navigation={navigation}
      {...frame}
      filePrefix={TENDER_FILE_PREFIX}
    >
      <DetailField label="Organisation Name:" value={value('organizationName')} large />
      <DetailRow>
        <DetailField label="Ref. No." value={value('refNo')} />
        <DetailField label="Estimated Cost" value="-----" />
        <DetailField label="Deadline" value={value('deadline')} />
      </DetailRow>
      <DetailRow>
        <DetailField label="Tender Value" value={value('tenderValue')} />
        <DetailField label="Notice Type" value={value('tenderNoticeType')} />
        <DetailField label="Opening Date" value={value('openingDate')} maxLines={2} />
      </DetailRow>
      <DetailField label="Location" value={value('location')} />
      <DetailField label="Address" value={value('address')} />
      <DetailField label="Description:" value={value('description')} justify />
    </DetailsFrame>
  );
}
