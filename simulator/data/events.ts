export interface PortalEvent {
  events_id: string;
  image: string;
  title: string;
  startendDate: string;
  event_type: string;
  event_state: string;
  event_address: string;
  descriptions: string;
}

/** Exhibitions and meets that the portal announces. */
export const EVENTS: readonly PortalEvent[] = [
  {
    events_id: '301',
    image: 'msme-expo-2027.jpg',
    title: 'MSME Expo 2027',
    startendDate: '15 Jan 2027 - 17 Jan 2027',
    event_type: 'Exhibition',
    event_state: 'Maharashtra',
    event_address: 'Bombay Exhibition Centre, Goregaon East, Mumbai',
    descriptions:
      'Three days of stalls from over 400 small manufacturers, with buyer lounges for government departments and corporates.',
  },
  {
    events_id: '302',
    image: 'buyer-seller-meet-pune.jpg',
    title: 'Buyer-Seller Meet, Pune',
    startendDate: '04 Feb 2027',
    event_type: 'Buyer-Seller Meet',
    event_state: 'Maharashtra',
    event_address: 'Mahratta Chamber of Commerce, Tilak Road, Pune',
    descriptions:
      'One-to-one meetings between public sector buyers and registered member suppliers.',
  },
  {
    events_id: '303',
    image: 'gem-onboarding-workshop.jpg',
    title: 'Public Procurement Workshop',
    startendDate: '20 Feb 2027 - 21 Feb 2027',
    event_type: 'Seminar',
    event_state: 'Karnataka',
    event_address: 'KASSIA Bhavan, Rajajinagar, Bengaluru',
    descriptions:
      'How to find, read and win government tenders: a hands-on workshop for first-time bidders.',
  },
  {
    events_id: '304',
    image: 'textile-fair-surat.jpg',
    title: 'Surat Textile Fair',
    startendDate: '12 Mar 2027 - 15 Mar 2027',
    event_type: 'Trade Fair',
    event_state: 'Gujarat',
    event_address: 'Surat International Exhibition and Convention Centre, Sarsana, Surat',
    descriptions:
      'Fabrics, yarn and garment machinery from clusters across Gujarat and Maharashtra.',
  },
];
