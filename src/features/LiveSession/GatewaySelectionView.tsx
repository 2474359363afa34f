/*
 * Draws the gateway list with its messages above and the Next button below, entirely from props.
 * Nothing is kept here: a tap reports the gateway's id through onToggle, and the tick changes only
 * once the caller passes entries with a new isSelected.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Buttons, ErrorMessage, ListCard, SafeFooter } from '@/components/Elements';
import { Colours, KVIcon, Typography } from '@/theme';
import type { GatewayListEntry } from './useGatewaySelection';

export type GatewaySelectionViewProps = {
  gateways: GatewayListEntry[];
  error?: { message: string } | null;
  /**
   * Drawn apart from error, so a failed load and a failed save can show at the same time.
   */
  mutationError?: { message: string } | null;
  /**
   * Joined with commas into one message; undefined and an empty array both draw nothing.
   */
  validationErrors?: string[];
  /**
   * While true, the refresh spinner turns and the empty-list text is held back, so a first load
   * does not claim that there are no gateways.
   */
  loading: boolean;
  /**
   * Decided by the caller, since this view does not check the selection itself.
   */
  nextDisabled: boolean;
  nextLoading: boolean;
  onToggle: (id: string) => void;
  onRefresh: () => void;
  onNext: () => void;
};

/**
 * Both states share the same 24-point box, so a tap changes the border, fill and tick without
 * shifting the row.
 */
function Check({ selected }: { selected: boolean }) {
  return (
    <View testID="GatewayListItemCheck" style={[styles.check, selected ? styles.checked : styles.unchecked]}>
      {selected ? <KVIcon name="Tick" color={Colours.white} size={18} /> : null}
    </View>
  );
}

/**
 * The messages sit outside the FlatList, so they stay in view while the gateways scroll.
 */
export function GatewaySelectionView(props: GatewaySelectionViewProps) {
  return (
    <View style={styles.root}>
      <View style={styles.intro}>
        <Typography variant="headline4" textAlign="center">
          Available gateways
        </Typography>
        <Typography variant="body" color={Colours.grey300} textAlign="center">
          Select which gateways you are using for this session.
        </Typography>
      </View>
      {props.error ? <ErrorMessage>{props.error.message}</ErrorMessage> : null}
      {props.mutationError ? <ErrorMessage>{props.mutationError.message}</ErrorMessage> : null}
      {props.validationErrors && props.validationErrors.length > 0 ? (
        <ErrorMessage>{props.validationErrors.join(', ')}</ErrorMessage>
      ) : null}
      <FlatList
        testID="GatewaySelectionList"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={props.gateways}
        keyExtractor={(g) => g.id}
        refreshControl={<RefreshControl refreshing={props.loading} onRefresh={props.onRefresh} />}
        ListEmptyComponent={
          props.loading ? null : (
            <Typography variant="body" color={Colours.grey300} textAlign="center">
              No available gateways
            </Typography>
          )
        }
        renderItem={({ item }) => (
          <ListCard
            title={item.name}
            subtitle={item.gatewaySerial}
            borderRadius={10}
            leftContent={<Check selected={item.isSelected} />}
            onPress={() => props.onToggle(item.id)}
            testID={`gateway-${item.id}`}
          />
        )}
      />
      <SafeFooter>
        <Buttons.Primary
          label="Next"
          onPress={props.onNext}
          disabled={props.nextDisabled}
          loading={props.nextLoading}
          testID="GatewaySelectionNextButton"
        />
      </SafeFooter>
    </View>
  );
}

/**
 * The list takes flex 1 to fill the height left by the intro, messages and footer, which keeps the
 * footer at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.white },
  intro: { padding: 16, gap: 8 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 8 },
  check: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: Colours.neon500 },
  unchecked: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colours.grey100 },
});
