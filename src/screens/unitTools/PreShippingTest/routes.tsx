/*
 * Contributes the VexoPreShippingTest route: no parameters, a placeholder component and a title,
 * keyed by the name used in the parameter list.
 */
import { screenEntries, type NoParams } from '@/routing';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export type PreShippingTestParamList = { VexoPreShippingTest: NoParams };

export const preShippingTestScreens = screenEntries<PreShippingTestParamList>({
  VexoPreShippingTest: {
    component: placeholderScreen('VexoPreShippingTest'),
    options: { title: 'Vexo Pre-shipping Test' },
  },
});
