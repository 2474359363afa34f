/*
 * Builds the route entries for adding, editing and viewing segments, together with the params each
 * screen needs. The param list types the entries, so a route and its params have to change in both
 * places. The edit screen is reached from the header of the view screen.
 */
import React from 'react';
import HeaderRightIcon from '@/components/Elements/HeaderRightIcon';
import { screenEntries } from '@/routing';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export type SegmentsParamList = {
  NewTrainingSessionSegment: { trainingSessionId: string };
  EditTrainingSessionSegment: { segmentId: string; trainingSessionId: string };
  ViewTrainingSessionSegment: { segmentId: string; trainingSessionId: string };
  AthleteSegment: { athleteId: string; segmentId: string };
};

/**
 * Adding and editing open without a transition; the two viewing screens leave the animation to the
 * navigator.
 */
export const segmentsScreens = screenEntries<SegmentsParamList>({
  NewTrainingSessionSegment: {
    component: placeholderScreen('NewTrainingSessionSegment'),
    options: { title: 'Add Segment', animation: 'none' },
  },
  EditTrainingSessionSegment: {
    component: placeholderScreen('EditTrainingSessionSegment'),
    options: { title: 'Edit Segment', animation: 'none' },
  },
  // The screen sets its title to the segment's.
  ViewTrainingSessionSegment: {
    component: placeholderScreen('ViewTrainingSessionSegment'),
    // Options are a function here because the pencil button needs this route's params: it opens
    // the editor for the same segment and session.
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
    component: placeholderScreen('AthleteSegment'),
    options: { title: 'View Athlete Segment' },
  },
});
