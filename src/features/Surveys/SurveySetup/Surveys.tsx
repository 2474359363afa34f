/*
 * Shows the survey list with a floating button over it. The container runs the query and hands its
 * state to a list that only draws, turning a pressed row into a push of that survey's screen,
 * while the button pushes the new-survey screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainStackNavigationProp } from '@/routing';
import { Colours, KVIcon } from '@/theme';
import { SurveysList } from './SurveysList';
import { SurveysListQuery } from './SurveysListQuery';

export function SurveysListContainer() {
  const navigation = useNavigation<MainStackNavigationProp>();
  // Keeps surveys that came with an error, so the list can show both. No club id is passed: the
  // query exports it from the locally held current club.
  const query = useQuery(SurveysListQuery, { errorPolicy: 'all' });
  return (
    <SurveysList
      data={query.data}
      error={query.error}
      loading={query.loading}
      refetch={() => void query.refetch()}
      onOpen={(id) => navigation.push('Survey', { id })}
    />
  );
}

/** The club's surveys, with a button that starts a new one. */
export function Surveys() {
  const navigation = useNavigation<MainStackNavigationProp>();
  const insets = useSafeAreaInsets();
  // The button is positioned absolutely, so the root's bottom padding does not move it and the
  // inset is added to its own offset: an inset of 34 puts it 58 above the edge.
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]}>
      <SurveysListContainer />
      <Pressable
        style={[styles.fab, { bottom: insets.bottom + 24 }]}
        testID="new-survey-fab"
        accessibilityRole="button"
        accessibilityLabel="New Survey"
        onPress={() => navigation.push('NewSurvey', {})}
      >
        <KVIcon name="Add" size={24} color={Colours.white} />
      </Pressable>
    </View>
  );
}

/**
 * On Android the shadow comes from elevation; shadowOpacity, shadowRadius and shadowOffset have no
 * effect there.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fab: {
    position: 'absolute',
    right: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.neon500,
    shadowColor: Colours.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
