import type { ResponderEnum } from '@/api/generated/graphql';
import { Colours } from '@/theme';

export type BubbleStyles = { backgroundColor: string; textColour?: string };

/** The bubble of each responder: the person on navy, the assistant on neon, the service on grey. */
export const bubbleStyles: Record<ResponderEnum, BubbleStyles> = {
  human: { backgroundColor: Colours.navy500, textColour: Colours.white },
  bot: { backgroundColor: Colours.neon100 },
  system: { backgroundColor: Colours.grey100 },
};

export const bubbleStylesOf = (responder: string): BubbleStyles =>
  bubbleStyles[responder as ResponderEnum] ?? bubbleStyles.bot;
