export interface NewsItem {
  news_id: string;
  /** File name in the news folder; "" when the release has no picture. */
  image: string;
  title: string;
  description: string;
}

/** Press releases, newest first; the third has no picture. */
export const NEWS: readonly NewsItem[] = [
  {
    news_id: '701',
    image: 'msme-credit-week.jpg',
    title: 'MSME Credit Week opens with 1,200 loan applications on the first day',
    description:
      'Member enterprises applied for working-capital loans at counters set up in twelve cities. Applications stay open until the end of the month; members can book a slot with their nearest branch.',
  },
  {
    news_id: '702',
    image: 'udyam-drive.jpg',
    title: 'Udyam registration drive reaches 50,000 enterprises',
    description:
      'The joint drive with district industries centres has helped fifty thousand micro units register on Udyam. Registered members now see verified badges on their company pages.',
  },
  {
    news_id: '703',
    image: '',
    title: 'New tender alert categories for railway and defence procurement',
    description:
      'Members can now follow railway workshop and defence ordnance tenders as separate categories. Alerts are sent on the morning the tender is published.',
  },
  {
    news_id: '704',
    image: 'export-helpdesk.jpg',
    title: 'Export helpdesk starts in Surat and Coimbatore',
    description:
      'Textile exporters can get help with documents, buyer checks and freight at the two new helpdesks, open on all working days.',
  },
  {
    news_id: '705',
    image: 'buyer-meet-results.jpg',
    title: 'Pune buyer-seller meet: 86 supply agreements signed',
    description:
      'Public sector buyers and member suppliers met one to one over two days. Agreements cover tooling, packaging and electrical goods.',
  },
];

/** The detail page of this release also lists the release it follows up on. */
export const NEWS_FOLLOW_UPS: Readonly<Record<string, string>> = { '705': '702' };
