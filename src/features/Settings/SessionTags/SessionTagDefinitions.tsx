/*
 * Lays the add button over the tag list and connects both to navigation: a pressed row opens the
 * edit screen with the tag's id, the button opens the form for a new tag. The list loads its own
 * data, so this screen holds no state.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainStackScreenProps } from '@/routing';
import { Colours, KVIcon } from '@/theme';
import { SessionTagDefinitionsListContainer } from './SessionTagDefinitionsListContainer';

/** The club's session tags, with a floating button that adds one. */
export function SessionTagDefinitions({ navigation }: MainStackScreenProps<'SessionTagDefinitions'>) {
  // The inset is applied twice because an absolutely placed child ignores its parent's padding:
  // with an inset of 34 the list ends 34 above the edge and the button sits at 58.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingBottom: bottom }]}>
      <SessionTagDefinitionsListContainer
        onEdit={(id) => navigation.push('EditSessionTagDefinition', { id })}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add Tag"
        testID="session-tag-definitions-fab"
        onPress={() => navigation.push('NewSessionTagDefinition', {})}
        style={[styles.fab, { bottom: 24 + bottom }]}
      >
        <KVIcon name="Add" size={24} color={Colours.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The shadow properties take effect on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fab: {
    position: 'absolute',
    right: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colours.neon500,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colours.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
