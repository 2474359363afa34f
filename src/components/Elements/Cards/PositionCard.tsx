/*
 * Shows a headline with a position picker under it and, on request, initials and a Default or
 * Custom status. The component is controlled: a pick in Select travels through onChange to the
 * caller, and the card takes it over once currentValue comes back changed. The status is derived
 * on each render by comparing that value with the athlete's default, so it cannot fall out of
 * step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, CommonStyles, Typography } from '@/theme';
import { Select } from '../Select/Select';
import type { SelectItem } from '../Select/types';
import { ProfileImage } from './ProfileImage';

export type PositionCardProps = {
  headline: string;
  description?: string;
  positionOptions: SelectItem[];
  currentValue: SelectItem['id'] | null;
  /**
   * Receives undefined when Select reports no option, so callers must accept a cleared choice.
   */
  onChange: (id?: SelectItem['id']) => void;
  athlete?: { defaultPosition?: SelectItem['id'] | null } | null;
  enableStatus?: boolean;
  enableInitials?: boolean;
  initials?: string;
  /**
   * Also the prefix of the status id, so two cards on one screen need different values to be told
   * apart in queries.
   */
  testID?: string;
};

/** A person's position in one club, chosen from the club's positions. */
export function PositionCard({
  headline,
  description,
  positionOptions,
  currentValue,
  onChange,
  athlete,
  enableStatus,
  enableInitials,
  initials,
  testID = 'position-select',
}: PositionCardProps) {
  // Undefined and null count as the same empty choice, so a missing athlete with currentValue null
  // gives Default. With 'st' chosen, a default of 'st' gives Default and a default of null gives
  // Custom.
  const isDefault = (currentValue ?? null) === (athlete?.defaultPosition ?? null);
  return (
    <View style={[styles.card, CommonStyles.shadow]}>
      <View style={styles.top}>
        {enableInitials ? (
          <View style={styles.initials}>
            <ProfileImage dimensions={{ height: 48, width: 48 }} initials={initials} />
          </View>
        ) : null}
        <View style={styles.titles}>
          <Typography variant="headline5" color={Colours.grey700}>
            {headline}
          </Typography>
          {description ? <Typography variant="subLabel">{description}</Typography> : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.select}>
          <Select
            modalHeader="POSITION"
            placeholder="Select one..."
            options={positionOptions}
            selectedId={currentValue ?? undefined}
            onChange={(option) => onChange(option?.id)}
            testID={testID}
          />
        </View>
        {enableStatus ? (
          <Typography
            variant="headline5"
            color={Colours.grey300}
            extraStyles={styles.status}
            testID={`${testID}-status`}
          >
            {isDefault ? 'Default' : 'Custom'}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, borderRadius: 10, marginBottom: 15, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  initials: { marginRight: 16 },
  titles: { paddingVertical: 16, flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 16 },
  select: { flex: 1 },
  status: { marginLeft: 16 },
});
