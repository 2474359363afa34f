/*
 * Picks the timeline row for an item by its type name first and its team second.
 */
import React from 'react';
import { isDetected, type TimelineItem } from './buildMatchEvents';
import {
  DetectedMatchEventTimelineItem,
  GenericMatchEventTimelineItem,
  TeamMatchEventTimelineItem,
} from './TimelineItems';

export type RenderItemInput = {
  item: TimelineItem;
  onPress: (item: TimelineItem) => void;
  isDetectingEvents: boolean;
  selected?: TimelineItem;
};

export function renderItem({ item, onPress, isDetectingEvents, selected }: RenderItemInput) {
  // Must come first: a detected event can carry a team too, and the next check would draw it as a
  // plain team card without answer buttons.
  if (isDetected(item))
    return <DetectedMatchEventTimelineItem matchEvent={item} isDetectingEvents={isDetectingEvents} />;
  if (item.involvingTeam && item.involvingTeam !== 'both_teams')
    return (
      <TeamMatchEventTimelineItem matchEvent={item} onPress={onPress} selected={item.id === selected?.id} />
    );
  return <GenericMatchEventTimelineItem matchEvent={item} showTime />;
}
