export interface Banner {
  image: string;
  /** A path below the site root, or '' for a banner without a link. */
  linkPath: string;
}

/** Home banners; two have no link and the third and sixth share one picture. */
export const BANNERS: readonly Banner[] = [
  { image: 'msme-expo-2027.jpg', linkPath: 'advertise-with-us' },
  { image: 'udyam-registration.jpg', linkPath: '' },
  { image: 'tender-alerts.jpg', linkPath: 'member/login/index/renew' },
  { image: 'gold-membership.jpg', linkPath: 'page/help' },
  { image: 'export-connect.jpg', linkPath: '' },
  { image: 'tender-alerts.jpg', linkPath: 'supplier/company' },
  { image: 'buyer-seller-meet-pune.jpg', linkPath: 'buyer/company' },
];
