/*
 * Loads one match session by the id in the route, turns it into starting form values and renders
 * the match form view around them. The query result goes two ways: into the initial values of the
 * mutation form, and into the hook that works out the lists, pitch and owner for the view. Saving
 * and deleting leave by different routes: a save without errors pops this one screen, while a
 * deletion returns to the top of the stack.
 */
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { DestroyButton } from '@/components/Elements/BackButtons/DestroyButton';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackNavigationProp, RootParamList } from '@/routing';
import { Colours } from '@/theme';
import { DESTROYED_MATCH_SESSION_REFETCH } from '../sessionForms/refetch';
import { MatchSessionFormView } from '../MatchSessionForm/MatchSessionFormView';
import { DestroyMatchSessionMutation } from './DestroyMatchSessionMutation';
import { EditMatchSessionMutation } from './EditMatchSessionMutation';
import { EditMatchSessionQuery } from './EditMatchSessionQuery';
import { matchSessionInitialValues, useEditMatchSession } from './useEditMatchSession';

/** "EditMatchSession": change a match, or delete it from the header. No result rule here. */
export function EditMatchSessionContainer() {
  const navigation = useNavigation<MainStackNavigationProp>();
  const { id } = useRoute<RouteProp<RootParamList, 'EditMatchSession'>>().params;
  // With errorPolicy 'all', Apollo keeps partial data beside the errors, so the form can still
  // appear and receive the error as queryError.
  const { data, error } = useQuery(EditMatchSessionQuery, { variables: { id }, errorPolicy: 'all' });
  const session = data?.session;

  // A layout effect sets the header options before the screen is painted, so the title and delete
  // button don't appear late.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Edit Match Session',
      headerRight: () => (
        <DestroyButton
          mutation={DestroyMatchSessionMutation}
          mutationVariables={{ id }}
          refetchQueries={DESTROYED_MATCH_SESSION_REFETCH}
          afterDestroy={() => navigation.popToTop()}
          testID="DestroyMatchSession"
        />
      ),
    });
  }, [id, navigation]);

  // Runs with an undefined session while loading, which yields the fallback values; a new object
  // is made when the session changes.
  const initialValues = useMemo(() => matchSessionInitialValues(session), [session]);
  const successCallback = useCallback(
    (answer: { updateMatchSession?: { errors: unknown[] } | null }) => {
      // Entries in the errors list keep the screen open so that they can be corrected.
      if ((answer.updateMatchSession?.errors ?? []).length === 0) navigation.pop();
    },
    [navigation],
  );
  const form = useMutationForm({
    initialValues,
    mutation: EditMatchSessionMutation,
    mutationResponsePath: 'updateMatchSession',
    extraMutationVars: { id },
    refetchQueries: ['MatchSessionQuery', 'SurveyAssignmentQuery'],
    successCallback,
  });
  // Hooks must run in the same order on every render, so this call stands above the loading return
  // and accepts undefined data.
  const inputs = useEditMatchSession(form.currentValues, data);

  // A match the server does not return keeps the spinner up: there is no "not found" page here.
  if (!data?.currentPerson?.id || !session) return <LoadingScreen error={error} />;
  return (
    <ScrollView testID="EditMatchSession-scroll-view" style={styles.page} keyboardShouldPersistTaps="handled">
      <MatchSessionFormView
        {...inputs}
        currentValues={form.currentValues}
        setCurrentValues={form.setCurrentValues}
        errors={form.errors}
        submitForm={form.submitForm}
        submitting={form.submitting}
        queryError={error}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colours.white } });
