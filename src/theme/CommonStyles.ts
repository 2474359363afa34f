/*
 * Shared layout and shadow styles: the two row styles differ only in justifyContent, and shadow
 * pairs elevation, which Android uses, with the shadow properties iOS uses.
 */
import { StyleSheet } from 'react-native';
import { Colours } from './Colours';

const CommonStyles = StyleSheet.create({
  flexRowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flexRowCenterCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flexColumnCenterCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  shadow: {
    elevation: 2,
    shadowColor: Colours.black,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 1, height: 1 },
  },
});
export { CommonStyles };
