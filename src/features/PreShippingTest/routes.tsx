/*
 * Registers the pre-shipping test as a screen without parameters; the param list and the entry
 * share one route name.
 */
import { screenEntries, type NoParams } from '@/routing';
import { VexoPreShippingTest } from './VexoPreShippingTest';

export type PreShippingTestParamList = { VexoPreShippingTest: NoParams };

export const preShippingTestScreens = screenEntries<PreShippingTestParamList>({
  VexoPreShippingTest: { component: VexoPreShippingTest, options: { title: 'Vexo Pre-shipping Test' } },
});
