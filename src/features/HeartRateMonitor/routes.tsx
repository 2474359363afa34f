/*
 * Registers the heart-rate pairing controller as a screen that takes no parameters, with its
 * title, for the app's navigation.
 */
import { screenEntries, type NoParams } from '@/routing';
import { AssociateVexoHeartrateMonitorController } from './AssociateVexoHeartrateMonitorController';

export type HeartRateMonitorParamList = { AssociateVexoHeartrateMonitor: NoParams };

export const heartRateMonitorScreens = screenEntries<HeartRateMonitorParamList>({
  AssociateVexoHeartrateMonitor: {
    component: AssociateVexoHeartrateMonitorController,
    options: { title: 'Vexo Heart Rate Monitor Setup' },
  },
});
