import { Dimensions } from 'react-native';

import { pageWidth } from './pageWidth';

const DESIGN_WIDTH = 375;

/** A size written for the 375-point design width, scaled to the page column's width now. */
export function scale(size: number): number {
  return (size * pageWidth(Dimensions.get('window').width)) / DESIGN_WIDTH;
}
