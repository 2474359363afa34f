import { useState } from 'react';
import type { AnswerChange } from '../questionKinds';

/** An answer to send: the members, in order, of the answer mutation's attributes. */
export type AnswerEntry = { assignmentId: string; questionId: string; answer: string };

type DraftView = {
  stepIndex: number;
  submitting: boolean;
  footerError: string | null;
  /** Answers the server took in this visit, by question id: their questions turn read-only. */
  stored: ReadonlyMap<string, { id: string; answer: string }>;
};

/**
 * What the person entered in one assignment, held above the screen's loading switch so that a
 * submission's loading view, a failed submission or a reload of the host keeps it. The answer
 * list is not display state: recording an answer redraws nothing.
 */
export class AnswerDraft {
  readonly answers: AnswerEntry[] = [];
  private view: DraftView = { stepIndex: 0, submitting: false, footerError: null, stored: new Map() };
  private listeners = new Set<() => void>();

  constructor(readonly assignmentId: string) {}

  snapshot = (): DraftView => this.view;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  update(patch: Partial<DraftView>) {
    this.view = { ...this.view, ...patch };
    this.listeners.forEach((l) => l());
  }

  /** Keeps the latest answer per question, in order of each question's latest change. */
  record(change: AnswerChange) {
    const at = this.answers.findIndex((e) => e.questionId === change.questionId);
    if (at >= 0) this.answers.splice(at, 1);
    this.answers.push({
      assignmentId: this.assignmentId,
      questionId: change.questionId,
      answer: change.answer,
    });
  }

  markStored(questionId: string, answer: { id: string; answer: string }) {
    const stored = new Map(this.view.stored);
    stored.set(questionId, answer);
    this.update({ stored });
  }
}

/** The drafts of one screen or session tab, one per assignment id, for as long as it is open. */
export class AnswerDrafts {
  private drafts = new Map<string, AnswerDraft>();

  of(assignmentId: string): AnswerDraft {
    let draft = this.drafts.get(assignmentId);
    if (!draft) this.drafts.set(assignmentId, (draft = new AnswerDraft(assignmentId)));
    return draft;
  }
}

export function useAnswerDrafts(given?: AnswerDrafts): AnswerDrafts {
  const [own] = useState(() => new AnswerDrafts());
  return given ?? own;
}
