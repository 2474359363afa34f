/*
 * Collects the notification handlers in one list, where each entry carries the message `type` it
 * answers.
 */
import type { Handler } from '../types';
import { newAppMessageHandler } from './newAppMessage';
import { segmentMetricsProcessedHandler } from './segmentMetricsProcessed';
import { surveyAssignmentHandler } from './surveyAssignment';

export const handlers: Handler[] = [
  newAppMessageHandler,
  segmentMetricsProcessedHandler,
  surveyAssignmentHandler,
];
