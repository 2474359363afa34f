/*
 * Registers the diagnosis as the screen `IndoorDebug`, titled Indoor Debug, which takes no
 * parameters.
 */
import { screenEntries } from '@/routing';
import { IndoorDebugContainer, type IndoorDebugParams } from './IndoorDebugContainer';

export type IndoorDiagnosticsParamList = { IndoorDebug: IndoorDebugParams };

export const indoorDiagnosticsScreens = screenEntries<IndoorDiagnosticsParamList>({
  IndoorDebug: { component: IndoorDebugContainer, options: { title: 'Indoor Debug' } },
});
