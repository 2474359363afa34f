import { Colours } from '@/theme';
import { legibleOverColourName } from './lineGraphMath';

/** `grey700` over light colours, `grey100` over dark ones. */
export function legibleOverColour(colour: string): string {
  return Colours[legibleOverColourName(colour)];
}
