/*
 * Opens the survey named in an opened notification. It waits for login and navigation but, sending
 * no request itself, not for a GraphQL client. A missing id rejects before navigating.
 */
import { HandlerResponse, type Handler } from '../types';
import { requireText } from './payload';

export const surveyAssignmentHandler: Handler = {
  type: 'survey_assignment',
  method: async (message, context) => {
    const { authenticated, mainStackNavigation } = context;
    if (!authenticated || !mainStackNavigation) return HandlerResponse.retryWhenContextChanges;

    const id = requireText(
      message,
      'survey_assignment_id',
      'Cannot handle a survey assignment without a survey_assignment_id',
    );
    mainStackNavigation.navigate('SurveyAssignment', { id });
    return HandlerResponse.notificationHandled;
  },
};
