import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;

/** A size written for the 375-point design width, scaled to the window width now. */
export function scale(size: number): number {
  return (size * Dimensions.get('window').width) / DESIGN_WIDTH;
}
