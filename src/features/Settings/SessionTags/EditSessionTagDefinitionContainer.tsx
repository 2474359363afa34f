/*
 * Loads one session tag by the id in the route and passes it, with the loading flag, to the edit
 * controller, which copes with a tag that is still undefined. Meanwhile a delete button goes into
 * the navigation header and, after a deletion, leads back to the previous screen.
 */
import React, { useLayoutEffect } from 'react';
import { useQuery } from '@apollo/client/react';
import { BackButtons } from '@/components/Elements';
import type { MainStackScreenProps } from '@/routing';
import { destroySessionTagDefinition } from './destroySessionTagDefinition';
import { EditSessionTagDefinitionController } from './EditSessionTagDefinitionController';
import { EditSessionTagDefinitionQuery } from './EditSessionTagDefinitionQuery';

export function EditSessionTagDefinitionContainer({
  navigation,
  route,
}: MainStackScreenProps<'EditSessionTagDefinition'>) {
  const { id } = route.params;
  const { data, loading } = useQuery(EditSessionTagDefinitionQuery, {
    variables: { id, clubId: '' },
    errorPolicy: 'all',
  });

  // The effect must run again when id changes; otherwise the header button would go on deleting
  // the tag of the earlier route params.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <BackButtons.DestroyButton
          mutation={destroySessionTagDefinition}
          mutationVariables={{ id }}
          refetchQueries={['SessionTagDefinitionsListQuery']}
          afterDestroy={() => navigation.goBack()}
          testID="edit-session-tag-definition-destroy-button"
        />
      ),
    });
  }, [navigation, id]);

  return (
    <EditSessionTagDefinitionController
      sessionTagDefinition={data?.club?.sessionTagDefinition}
      loading={loading}
      id={id}
    />
  );
}
