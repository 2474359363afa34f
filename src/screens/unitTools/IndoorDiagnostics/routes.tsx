/*
 * Declares the parameterless IndoorDebug route and its entry, whose component is a placeholder
 * made for that same name.
 */
import { screenEntries, type NoParams } from '@/routing';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export type IndoorDiagnosticsParamList = { IndoorDebug: NoParams };

export const indoorDiagnosticsScreens = screenEntries<IndoorDiagnosticsParamList>({
  IndoorDebug: { component: placeholderScreen('IndoorDebug'), options: { title: 'Indoor Debug' } },
});
