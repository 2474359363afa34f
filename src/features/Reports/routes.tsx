/*
 * Registers the report screens with the stack. A parameter list says which params each route
 * takes, and the table given to `screenEntries` pairs the same route names with a component and
 * its header options. The list is the table's type argument, so adding or renaming a route means
 * changing both.
 */
import { screenEntries, type NoParams } from '@/routing';
import { Colours } from '@/theme';
import { AthleteLoadContainer } from './AthleteLoad/AthleteLoadContainer';
import { AthleteLoadIntro } from './AthleteLoad/AthleteLoadIntro';
import { AthleteSessionContainer } from './AthleteSession/AthleteSessionContainer';
import { CompareAthletesContainer } from './CompareAthletes/CompareAthletesContainer';
import { CoachCompareAthletesContainer } from './ComparisonSelector/CoachCompareAthletesContainer';
import { ComparisonSelectorContainer } from './ComparisonSelector/ComparisonSelectorContainer';
import { EditReportContainer, type EditReportParams } from './EditReport/EditReportContainer';
import { MultiSessionReportContainer } from './MultiSessionReport/MultiSessionReportContainer';
import { ReportGenerating } from './ReportGenerating/ReportGenerating';
import { ReportHistoryContainer } from './ReportHistory/ReportHistoryContainer';
import { SessionReportContainer } from './SingleSessionReport/SessionReportContainer';

export type ReportsParamList = {
  AthleteSession: { athleteId: string; sessionId: string };
  ComparisonSelector: { athleteId: string; sessionId: string };
  /**
   * All four ids are required, so this route can be opened only once both athletes and both
   * sessions are known; CoachCompareAthletes takes no params.
   */
  CompareAthletes: { athlete1Id: string; athlete2Id: string; session1Id: string; session2Id: string };
  CoachCompareAthletes: NoParams;
  AthleteLoad: NoParams;
  AthleteLoadIntro: NoParams;
  /**
   * Both the params object and its `sessionId` may be absent, so the screen has to cope with being
   * opened before a session is chosen.
   */
  SingleSessionReport: { sessionId?: string } | undefined;
  MultiSessionReport: NoParams;
  ReportGenerating: { returnLabel?: string } | undefined;
  ReportHistory: NoParams;
  EditReport: EditReportParams;
};

/**
 * Titles are no key to a screen: three routes are headed 'Compare Athletes' and three 'Summary
 * Report', so navigation has to go by route name. AthleteLoadIntro alone has a transparent header,
 * which lets its content run up beneath the bar; title and tint are white to stand out there.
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
  AthleteLoad: { component: AthleteLoadContainer, options: { title: 'Summary Report' } },
  AthleteLoadIntro: {
    component: AthleteLoadIntro,
    options: {
      title: 'Summary Report',
      headerTransparent: true,
      headerTintColor: Colours.white,
      headerTitleStyle: { color: Colours.white },
    },
  },
  SingleSessionReport: {
    component: SessionReportContainer,
    options: { title: 'Session Report' },
  },
  MultiSessionReport: {
    component: MultiSessionReportContainer,
    options: { title: 'Session Summary' },
  },
  ReportGenerating: {
    component: ReportGenerating,
    options: { title: 'Summary Report' },
  },
  ReportHistory: { component: ReportHistoryContainer, options: { title: 'Report History' } },
  EditReport: { component: EditReportContainer, options: { title: 'Edit Report' } },
});
