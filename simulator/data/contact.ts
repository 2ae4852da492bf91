/** The portal's contact details as its CMS stores them, with HTML line breaks. */
export const CONTACT = {
  CorporateOffice:
    'Orvanta Business Services Ltd.,<br/>4th Floor, Udyog Bhavan,<br/>Senapati Bapat Road, Pune 411016',
  Links: 'www.orvanta.in',
  Email: 'info@orvanta.in',
  Website: 'www.pelkor.in',
  Helplineno: '1800 209 4455<br/>+91 20 6745 1100',
  workingDays: 'Monday to Saturday, 10:00 to 18:00 (closed on public holidays)',
} as const;
