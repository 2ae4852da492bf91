import type { ComponentProps } from 'react';

import type { Ionicons } from '../../components/icons';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type PlanFeature = {
  title: string;
  description: string;
  icon: IconName;
  /** Lost by the free plan after its 30-day trial. */
  trialOnly: boolean;
};

export const PLAN_FEATURES: readonly PlanFeature[] = [
  {
    title: 'Create Digital Presence within Minutes',
    description:
      'Create your company webpage in minutes through advance template without any technical knowledge & become discoverable to millions of buyers globally.',
    icon: 'globe-outline',
    trialOnly: true,
  },
  {
    title: 'Showcase Products and Services 24x7',
    description:
      'Showcase unlimited products & Services virtually 24x7 and get access to global market.',
    icon: 'storefront-outline',
    trialOnly: false,
  },
  {
    title: 'Keyword based Unlimited Tender Alert',
    description:
      'Get keyword based unlimited tender alerts in your inbox based on your business profile.',
    icon: 'notifications-outline',
    trialOnly: true,
  },
  {
    title: 'Award of Contract (AOC) Information',
    description:
      'Get detailed information on Tenders Awarded in past including information on L-1.',
    icon: 'ribbon-outline',
    trialOnly: true,
  },
  {
    title: 'Business Trade Leads (Buy / Sell)',
    description: 'Post and answer buy and sell leads from verified businesses.',
    icon: 'swap-horizontal-outline',
    trialOnly: true,
  },
  {
    title: 'Start a Franchise, Subcontracting & Distribution Opportunities',
    description:
      'Offer / avail sub-contracting, franchise & distributorship business opportunities to start / grow your business.',
    icon: 'git-network-outline',
    trialOnly: false,
  },
  {
    title: 'Special Offer on Velmo Business Solutions',
    description:
      'Special Discounts for Orvanta members on various business solutions through empanelled service providers.',
    icon: 'pricetag-outline',
    trialOnly: false,
  },
];

/** Shown until "Show All". */
export const FIRST_FEATURES = 2;

export const ADDITIONAL_FEATURES: readonly { name: string; description: string }[] = [
  { name: 'Post Discount & Bulk Offers:', description: 'Post attractive offers on products' },
  { name: 'Enquiry:', description: 'Send enquiry to specific supplier/ products' },
  { name: 'Request for Quotations:', description: 'RFQ for all your sourcing needs' },
  { name: 'Price Alert Watch:', description: 'Watch for Price alert' },
  { name: 'Events & Exhibitions:', description: 'Get information on upcoming Events' },
  {
    name: 'Quick Links:',
    description: 'View various schemes of Ministry of Velmo, GOI & Pelkor',
  },
];

/** For the free plan the first three additional features carry the red marker. */
export const MARKED_ADDITIONAL = 3;
