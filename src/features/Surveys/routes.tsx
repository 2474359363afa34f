/*
 * Registers the survey screens for the app's navigator, pairing each route name with its
 * component, header options and parameters. The parameter list types the entries, so a route's
 * name and parameters are declared there and its component in the entries below. The survey views
 * used as tabs on the session screens are passed on from here too.
 */
import React from 'react';
import { HeaderRightIcon } from '@/components/Elements/HeaderRightIcon';
import { screenEntries, type NoParams } from '@/routing';
import { AddSurveyQuestionContainer } from './AddSurveyQuestion/AddSurveyQuestionContainer';
import { EditSurvey } from './EditSurvey/EditSurvey';
import { NewSurvey } from './NewSurvey/NewSurvey';
import { NewSurveyDistributionFormContainer } from './NewSurveyDistribution/NewSurveyDistributionFormContainer';
import { SurveyContainer } from './Survey/SurveyContainer';
import { Surveys } from './SurveySetup/Surveys';
import { EditSurveyTimerTriggerContainer } from './SurveyTimerTrigger/EditSurveyTimerTriggerContainer';
import { NewSurveyTimerTriggerContainer } from './SurveyTimerTrigger/NewSurveyTimerTriggerContainer';
import { SurveyAssignmentScreen } from './SurveyAssignment/SurveyAssignmentContainer';
import { SurveyDistributionScreen } from './SurveyDistribution/SurveyDistributionContainer';

/** Also the survey tabs of the session screens. */
export { SurveyAssignmentInsertContainer, SurveyDistributionInsertContainer } from './sessionTabs';

/**
 * The parameters a caller must give for each route. `id` means something different from route to
 * route, while routes that work on a part of a survey name its id `surveyId`.
 */
export type SurveysParamList = {
  SurveySetup: NoParams;
  Survey: { id: string };
  NewSurvey: NoParams;
  EditSurvey: { id: string };
  AddSurveyQuestion: { surveyId: string };
  NewSurveyTimerTrigger: { surveyId: string };
  /**
   * Editing takes both ids: the trigger's own to find it, and the survey's because the form's
   * values carry `surveyId` as well.
   */
  EditSurveyTimerTrigger: { surveyId: string; surveyTimerTriggerId: string };
  /** `id` is the survey assignment's. */
  SurveyAssignment: { id: string };
  SurveyDistribution: { id: string };
  NewSurveyDistribution: NoParams;
};

/**
 * A new screen needs an entry here and a matching key in `SurveysParamList`. Titles are fixed
 * texts, except for the survey screen, whose header depends on the open survey.
 */
export const surveysScreens = screenEntries<SurveysParamList>({
  SurveySetup: { component: Surveys, options: { title: 'Survey Setup' } },
  // The screen sets its title to the survey's.
  Survey: {
    component: SurveyContainer,
    // A function rather than a plain object, because the settings icon needs this route's `id` to
    // open the edit form of the same survey. `push` puts the form on top of the stack, so going
    // back returns to the survey.
    options: ({ navigation, route }) => ({
      headerRight: () => (
        <HeaderRightIcon
          icon="Settings"
          testID="EditSurveyIcon"
          onPress={() => navigation.push('EditSurvey', { id: route.params.id })}
        />
      ),
    }),
  },
  NewSurvey: { component: NewSurvey, options: { title: 'New Survey' } },
  EditSurvey: { component: EditSurvey, options: { title: 'Edit Survey' } },
  AddSurveyQuestion: {
    component: AddSurveyQuestionContainer,
    options: { title: 'Add Survey Question' },
  },
  NewSurveyTimerTrigger: {
    component: NewSurveyTimerTriggerContainer,
    options: { title: 'Add Survey Timer Trigger' },
  },
  EditSurveyTimerTrigger: {
    component: EditSurveyTimerTriggerContainer,
    options: { title: 'Edit Survey Timer Trigger' },
  },
  SurveyAssignment: { component: SurveyAssignmentScreen, options: { title: 'Survey' } },
  SurveyDistribution: { component: SurveyDistributionScreen, options: { title: 'Survey' } },
  NewSurveyDistribution: {
    component: NewSurveyDistributionFormContainer,
    options: { title: 'Distribute Survey' },
  },
});
