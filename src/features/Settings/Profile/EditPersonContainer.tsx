/*
 * Queries the current person, turns the answer into form values and passes the form's state and
 * callbacks on to the controller as plain props. The same `initialValues` seed the form and serve
 * as the yardstick for `changesPresent`, so a value typed and then typed back counts as no change.
 * A picture change bypasses the form: its refetch is a network-only query on the shared client,
 * and `useQuery` picks up the new picture from the cache.
 */
import React, { useMemo } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackNavigationProp } from '@/routing';
import { savedWithoutErrors } from '../formMessages';
import { EditPersonController } from './EditPersonController';
import { EditPersonQuery } from './EditPersonQuery';
import { changesPresent, enableEditPosition, initialPersonValues } from './editPersonValues';
import { UpdatePersonDetailsMutation } from './UpdatePersonDetailsMutation';

/** The "Profile" tab and the "EditPerson" screen. */
export function EditPersonContainer() {
  const navigation = useNavigation<MainStackNavigationProp<'EditPerson'>>();
  const client = useApolloClient();
  // With 'all', data that arrives next to an error is kept, so the error is shown only when there
  // is no person at all.
  const { data, error } = useQuery(EditPersonQuery, { errorPolicy: 'all' });
  const person = data?.currentPerson;
  // The hooks below run on every render, also before a person has arrived, so the id needs a
  // fallback.
  const personId = person?.id ?? '';
  // Stays the same object across keystrokes, until the query delivers a different person.
  const initialValues = useMemo(() => initialPersonValues(person), [person]);
  const form = useMutationForm({
    initialValues,
    mutation: UpdatePersonDetailsMutation,
    mutationResponsePath: 'updatePersonDetails',
    extraMutationVars: { id: personId },
  });

  // Cached data stays on screen while the network answer is on its way.
  if (!person) return <LoadingScreen error={error} />;
  return (
    <EditPersonController
      personId={personId}
      refetchProfile={() => client.query({ query: EditPersonQuery, fetchPolicy: 'network-only' })}
      changesPresent={changesPresent(form.currentValues, initialValues)}
      currentValues={form.currentValues}
      enableEditPosition={enableEditPosition(person)}
      errors={form.errors}
      initials={person.initials}
      profilePictureUrl={person.profilePicture?.thumbnailUrl ?? null}
      setCurrentValues={form.setCurrentValues}
      submitForm={() => void form.submitForm()}
      submitting={form.submitting}
      success={savedWithoutErrors(form)}
      onEditPositions={() => navigation.push('EditPositions', {})}
    />
  );
}
