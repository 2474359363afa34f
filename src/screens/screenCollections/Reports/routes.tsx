/*
 * Maps the report route names to the params they take, and to the component and header options
 * they open with. ReportsParamList is the type argument of screenEntries, so a route is entered in
 * both places under the same name. Four routes open their own container; the others get a
 * component that placeholderScreen builds from the route's name.
 */
import { screenEntries, type NoParams } from '@/routing';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { Colours } from '@/theme';
import { AthleteSessionContainer } from './AthleteSession/AthleteSessionContainer';
import { CompareAthletesContainer } from './CompareAthletes/CompareAthletesContainer';
import { CoachCompareAthletesContainer } from './ComparisonSelector/CoachCompareAthletesContainer';
import { ComparisonSelectorContainer } from './ComparisonSelector/ComparisonSelectorContainer';

export type ReportsParamList = {
  AthleteSession: { athleteId: string; sessionId: string };
  ComparisonSelector: { athleteId: string; sessionId: string };
  CompareAthletes: { athlete1Id: string; athlete2Id: string; session1Id: string; session2Id: string };
  CoachCompareAthletes: NoParams;
  AthleteLoad: NoParams;
  AthleteLoadIntro: NoParams;
  /**
   * The params object and the id inside it may both be absent, so a reader has to allow for
   * undefined before taking sessionId.
   */
  SingleSessionReport: { sessionId?: string } | undefined;
  MultiSessionReport: NoParams;
  ReportGenerating: { returnLabel?: string } | undefined;
  ReportHistory: NoParams;
  EditReport: { reportId: string };
};

/**
 * Titles repeat across routes, as 'Compare Athletes' and 'Summary Report' do, so only the key
 * tells routes apart. AthleteLoadIntro sets its tint and its title style to white separately, and
 * the two have to change together to stay one colour.
 */
export const reportsScreens = screenEntries<ReportsParamList>({
  // The screen adds its own compare icon.
  AthleteSession: { component: AthleteSessionContainer, options: { title: 'Athlete Session' } },
  ComparisonSelector: {
    component: ComparisonSelectorContainer,
    options: { title: 'Compare Athletes' },
  },
  CompareAthletes: {
    component: CompareAthletesContainer,
    options: { title: 'Compare Athletes' },
  },
  CoachCompareAthletes: {
    component: CoachCompareAthletesContainer,
    options: { title: 'Compare Athletes' },
  },
  AthleteLoad: { component: placeholderScreen('AthleteLoad'), options: { title: 'Summary Report' } },
  AthleteLoadIntro: {
    component: placeholderScreen('AthleteLoadIntro'),
    options: {
      title: 'Summary Report',
      headerTransparent: true,
      headerTintColor: Colours.white,
      headerTitleStyle: { color: Colours.white },
    },
  },
  SingleSessionReport: {
    component: placeholderScreen('SingleSessionReport'),
    options: { title: 'Session Report' },
  },
  MultiSessionReport: {
    component: placeholderScreen('MultiSessionReport'),
    options: { title: 'Session Summary' },
  },
  ReportGenerating: {
    component: placeholderScreen('ReportGenerating'),
    options: { title: 'Summary Report' },
  },
  ReportHistory: { component: placeholderScreen('ReportHistory'), options: { title: 'Report History' } },
  EditReport: { component: placeholderScreen('EditReport'), options: { title: 'Edit Report' } },
});
