import { Barlow_300Light } from '@expo-google-fonts/barlow/300Light';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { BarlowCondensed_700Bold_Italic } from '@expo-google-fonts/barlow-condensed/700Bold_Italic';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FontFamilies } from './fontFamilies';

// The display face and the icon font are open-licensed stand-ins registered under the
// family names the text styles and KVIcon use.
const iconFont = Object.values(MaterialCommunityIcons.font)[0];

/** Font map for `useFonts` / `Font.loadAsync`, keyed by family name. */
export const fonts = {
  [FontFamilies.regular]: Barlow_400Regular,
  [FontFamilies.light]: Barlow_300Light,
  [FontFamilies.medium]: Barlow_500Medium,
  [FontFamilies.bold]: Barlow_700Bold,
  [FontFamilies.data]: BarlowCondensed_700Bold_Italic,
  [FontFamilies.icons]: iconFont,
};
