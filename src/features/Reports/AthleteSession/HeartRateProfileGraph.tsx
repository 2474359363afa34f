/*
 * Draws heart rate readings as bars, with ticks that turn each reading's end time into minutes
 * since the session start.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Graphs } from '@/components/Elements';
import { Colours } from '@/theme';

export type HeartRatePoint = { endTime: string; value: number };

/** Whole minutes from `from` to `to`; 0 where either time is unreadable. */
export function minutesBetween(from: string, to: string): number {
  // Truncates toward zero, so 90 seconds gives 1 and a reading 30 seconds before the start gives
  // 0.
  const ms = Date.parse(to) - Date.parse(from);
  return Number.isFinite(ms) ? Math.trunc(ms / 60_000) : 0;
}

export function HeartRateProfileGraph({
  heartRateData,
  sessionStartTime,
}: {
  heartRateData: readonly HeartRatePoint[];
  sessionStartTime: string;
}) {
  // Unusable readings are removed before values and end times are split into two lists, which
  // keeps each bar on its own time.
  const points = useMemo(() => heartRateData.filter((p) => Number.isFinite(p.value)), [heartRateData]);
  return (
    <View style={{ height: 240 }} testID="heart-rate-graph">
      <Graphs.BarGraph
        data={[{ name: 'Heart Rate', colour: Colours.red500, values: points.map((p) => p.value) }]}
        xAxis={{
          values: points.map((p) => p.endTime),
          ticks: { count: 6, formatter: (label) => `${minutesBetween(sessionStartTime, String(label))} min` },
        }}
        yAxis={{ margin: 30, ticks: { count: 5, lines: true, formatter: (v) => `${Math.floor(v)} bpm` } }}
      />
    </View>
  );
}
