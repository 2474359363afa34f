// The colours an athlete group can take, in the order the form offers them. The local API takes
// only these, so it imports this list: keep it free of anything but the palette.
import { Colours } from './Colours';

export const athleteGroupColours = [
  Colours.red500,
  Colours.green500,
  Colours.lightGreen,
  Colours.deepPink,
  Colours.purple500,
  Colours.purple300,
  Colours.jade500,
  Colours.lightBlue,
] as const;
