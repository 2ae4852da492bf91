import type { ComponentType } from 'react';

import { FontAwesome5, MaterialCommunityIcons } from '../../components/icons';
import type { DrawerRouteName } from './routes';

const LABELS: Partial<Record<DrawerRouteName, string>> = {
  TendersAoc: 'Tender AOC',
  FAQ: 'Help/FAQs',
};

/** The drawer list's label: the route name unless the drawer names it otherwise. */
export function drawerLabel(name: DrawerRouteName): string {
  return LABELS[name] ?? name;
}

/** Registered in the drawer but reached only through its "Others" links. */
export const HIDDEN_DRAWER_ROUTES: readonly DrawerRouteName[] = [
  'TermsandConditions',
  'Privacypolicy',
  'DisclaimerPolicy',
];

type DrawerIcon = ComponentType<{ color: string }>;

function icon(name: React.ComponentProps<typeof MaterialCommunityIcons>['name']): DrawerIcon {
  return function DrawerItemIcon({ color }) {
    return <MaterialCommunityIcons name={name} size={22} color={color} />;
  };
}

export const DRAWER_ICONS: Partial<Record<DrawerRouteName, DrawerIcon>> = {
  Home: icon('home-outline'),
  Tenders: icon('file-document-outline'),
  TendersAoc: icon('trophy-award'),
  Suppliers: function SupplierIcon({ color }) {
    return <FontAwesome5 name="truck-loading" size={18} color={color} />;
  },
  Buyers: function BuyerIcon({ color }) {
    return <FontAwesome5 name="shopping-cart" size={18} color={color} />;
  },
  Exhibitions: icon('storefront-outline'),
  News: icon('newspaper-variant-outline'),
  FAQ: icon('help-circle-outline'),
};
