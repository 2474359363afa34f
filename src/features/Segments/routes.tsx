/*
 * Registers the segment screens with their header options and states the parameters each one
 * needs. The screens are given ids only, so whoever navigates here passes those and no loaded
 * data.
 */
import React from 'react';
import { HeaderRightIcon } from '@/components/Elements/HeaderRightIcon';
import { screenEntries } from '@/routing';
import { AthleteSegmentContainer } from './AthleteSegment/AthleteSegmentContainer';
import { EditSegment } from './SegmentForm/EditSegment';
import { NewSegment } from './SegmentForm/NewSegment';
import { SegmentOverviewView } from './SegmentOverview/SegmentOverviewView';

/**
 * Keys must match the screen names below, since screenEntries is typed by this list. Viewing and
 * editing take the same pair of ids, which lets one screen hand its parameters to the other.
 */
export type SegmentsParamList = {
  NewTrainingSessionSegment: { trainingSessionId: string };
  EditTrainingSessionSegment: { segmentId: string; trainingSessionId: string };
  ViewTrainingSessionSegment: { segmentId: string; trainingSessionId: string };
  AthleteSegment: { athleteId: string; segmentId: string };
};

export const segmentsScreens = screenEntries<SegmentsParamList>({
  NewTrainingSessionSegment: {
    component: NewSegment,
    options: { title: 'Add Segment', animation: 'none' },
  },
  EditTrainingSessionSegment: {
    component: EditSegment,
    options: { title: 'Edit Segment', animation: 'none' },
  },
  // The screen sets its title to the segment's.
  ViewTrainingSessionSegment: {
    component: SegmentOverviewView,
    // A function and not a plain object, because the pencil needs this screen's own navigation and
    // route to open the edit form for the segment on show.
    options: ({ navigation, route }) => ({
      headerRight: () => (
        <HeaderRightIcon
          icon="Pencil"
          testID="EditTrainingSessionSegment"
          onPress={() =>
            navigation.push('EditTrainingSessionSegment', {
              segmentId: route.params.segmentId,
              trainingSessionId: route.params.trainingSessionId,
            })
          }
        />
      ),
    }),
  },
  AthleteSegment: {
    component: AthleteSegmentContainer,
    options: { title: 'View Athlete Segment' },
  },
});
