/*
 * Maps the AssociateVexoHeartrateMonitor route to a placeholder component and its header title;
 * the parameter list declares that it is opened without parameters.
 */
import { screenEntries, type NoParams } from '@/routing';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export type HeartRateMonitorParamList = { AssociateVexoHeartrateMonitor: NoParams };

export const heartRateMonitorScreens = screenEntries<HeartRateMonitorParamList>({
  AssociateVexoHeartrateMonitor: {
    component: placeholderScreen('AssociateVexoHeartrateMonitor'),
    options: { title: 'Vexo Heart Rate Monitor Setup' },
  },
});
