// The chat assistant's conversations. Nothing is seeded: questions are asked in the demo.
import type { Row } from './types';

export type Responder = 'bot' | 'human' | 'system';

export interface ChatResponseRow extends Row {
  responder: Responder;
  response: string | null;
}

export interface QuestionRow extends Row {
  /** The staff membership the question was asked in, and so its club and person. */
  staffId: string;
  clubId: string;
  personId: string;
  question: string;
  responses: ChatResponseRow[];
}
