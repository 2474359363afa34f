/*
 * Checks the lightening of tag colours, the white fallback for unusable input and the cap on
 * lightness.
 */
import { Colours } from '@/theme';
import { lighten, sessionTagColours, tagDotColour } from './colours';

describe('tag dot colours', () => {
  it('lightens the six tag colours by 60 % in HSL', () => {
    expect(sessionTagColours.map((colour) => tagDotColour(colour))).toEqual([
      '#B4EFB1',
      '#7E8082',
      '#F56D6D',
      '#FFE2C4',
      '#90D2FB',
      '#FFFFFF',
    ]);
  });

  it.each([null, undefined, '', 'not a colour'])(
    'gives white for a tag without a usable colour (%p)',
    (colour) => {
      expect(tagDotColour(colour)).toBe('#FFFFFF');
    },
  );

  it('keeps grey and caps the lightness at 100 %', () => {
    expect(lighten(Colours.grey100, 0.6)).toBe('#FFFFFF');
    // 128/255 is a lightness of 0.502; times 1.6 that is 0.803, or 205 of 255, which is CD in hex.
    expect(lighten('#808080', 0.6)).toBe('#CDCDCD');
    expect(lighten('#ffffff', 0.6)).toBe('#FFFFFF');
  });
});
