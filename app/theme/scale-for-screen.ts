import { Dimensions } from 'react-native';

const REFERENCE_WIDTH = 350;

// Read once at start: later window changes leave every scaled value as it was.
const windowWidth = Dimensions.get('window').width;

/** Moves a design size (drawn for a 350-point window) `factor` of the way towards proportional. */
export const scaleForScreen = (size: number, factor = 0.5): number => {
  const proportional = (windowWidth / REFERENCE_WIDTH) * size;
  return size + (proportional - size) * factor;
};
