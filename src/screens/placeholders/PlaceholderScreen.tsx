import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Colours } from '@/theme';

function describeParams(params: unknown): string {
  if (params === undefined) return 'no params';
  return JSON.stringify(params, (_key, value) =>
    typeof value === 'function' ? `[function ${value.name || 'anonymous'}]` : value,
  );
}

/**
 * Stand-in for a screen that has not been built yet: shows its name and the params it was
 * opened with, so navigation to it can be exercised end to end.
 */
export function PlaceholderView({ name, params }: { name: string; params?: unknown }) {
  return (
    <ScrollView testID={`placeholder-${name}`} contentContainerStyle={styles.content}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
      <Text testID={`placeholder-${name}-params`} style={styles.params}>
        {describeParams(params)}
      </Text>
    </ScrollView>
  );
}

/** A placeholder screen component for the route it is registered on. */
export function placeholderScreen(name: string): React.ComponentType {
  function Placeholder() {
    const route = useRoute();
    return <PlaceholderView name={name} params={route.params} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/** A placeholder page drawn outside a stack route (tab pages), without params. */
export function placeholderPage(name: string): React.ComponentType {
  function PlaceholderPage() {
    return <PlaceholderView name={name} />;
  }
  PlaceholderPage.displayName = `Placeholder(${name})`;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 96, backgroundColor: Colours.white, flexGrow: 1 },
  name: { fontSize: 18, fontWeight: '700', color: Colours.grey700 },
  note: { marginTop: 4, color: Colours.grey300 },
  params: { marginTop: 12, fontFamily: 'monospace', color: Colours.grey700 },
});
