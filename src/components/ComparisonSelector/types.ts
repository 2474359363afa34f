/** "TrainingSession" for training sessions, else the id of the match definition. */
export type ComparisonType = string;

export const TRAINING_SESSION_TYPE: ComparisonType = 'TrainingSession';

/** An athlete either side may pick. */
export type SelectorAthlete = {
  id: string;
  name: string;
  defaultPosition?: { id?: string; name: string } | null;
};

/** A match format, which makes one comparison type. */
export type SelectorMatchDefinition = { id: string; name: string; periods?: readonly { name: string }[] };

/** One of a side's sessions; its kind is its type name. */
export type SelectorSession = { __typename?: string; id: string; startTime: string };
