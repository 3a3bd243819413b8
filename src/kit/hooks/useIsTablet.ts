import { useWindowDimensions } from 'react-native';

export const TABLET_MIN_WIDTH = 900;

/** Tablet layout once the window is wider than 900 points; follows rotation and resizing. */
export function useIsTablet(): boolean {
  return useWindowDimensions().width > TABLET_MIN_WIDTH;
}
