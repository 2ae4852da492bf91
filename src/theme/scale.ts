import { Dimensions } from 'react-native';

import { layoutWidth } from './layoutWidth';

const DESIGN_WIDTH = 375;

/** A size written for the 375-point design width, scaled to the page's width now. */
export function scale(size: number): number {
  return (size * layoutWidth(Dimensions.get('window').width)) / DESIGN_WIDTH;
}
