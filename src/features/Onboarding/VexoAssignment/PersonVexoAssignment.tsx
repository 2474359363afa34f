import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApolloClient } from '@apollo/client/react';
import { VexoAssignmentContainer } from '@/components/VexoAssignment/VexoAssignmentContainer';
import { Colours } from '@/theme';
import { queryNames } from '@/api/operationNames';

/** The onboarding scanner: units scanned here become the person's own. */
export function PersonVexoAssignment({ personId }: { personId: string }) {
  const client = useApolloClient();
  // The flow answer moves on once the server knows about the unit; ask it again.
  const onSuccess = useCallback(() => {
    void client.refetchQueries({ include: queryNames('AuthenticationFlowQuery') });
  }, [client]);
  return (
    <SafeAreaView style={styles.page} testID="person-vexo-assignment">
      <VexoAssignmentContainer ownerId={personId} ownerType="Person" onSuccess={onSuccess} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
});
