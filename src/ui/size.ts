import { Dimensions } from 'react-native';

/**
 * Screen adaptation: the design is 375 × 667 points. `sw` scales design units
 * by the screen width, `sh` by the height, where a screen says so.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

export function sw(units: number): number {
  return (units * Dimensions.get('window').width) / DESIGN_WIDTH;
}

export function sh(units: number): number {
  return (units * Dimensions.get('window').height) / DESIGN_HEIGHT;
}
