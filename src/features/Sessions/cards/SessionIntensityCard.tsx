/*
 * Plots the team's average distance by speed together with the limits of three intensity zones.
 * The card takes the zones in kilometres per hour, converts them to the user's speed unit and
 * hands plain numbers to SessionIntensityProfile, which wraps them for the graph.
 */
import React from 'react';
import { Cards, Graphs } from '@/components/Elements';
import { Unit, useUnitConversion } from '@/units';

/**
 * Zone limits in kilometres per hour, before any conversion.
 */
export type Speedzones = { lowIntensity: number; mediumIntensity: number; highIntensity: number };

export function SessionIntensityProfile({
  intensityData,
  lowIntensitySpeed,
  mediumIntensitySpeed,
  highIntensitySpeed,
}: {
  /**
   * May be missing; the graph then gets an empty series and still shows the zones.
   */
  intensityData?: number[];
  lowIntensitySpeed: number;
  mediumIntensitySpeed: number;
  highIntensitySpeed: number;
}) {
  return (
    <Graphs.SessionIntensityGraph
      sessionIntensityData={[{ label: 'Team Average', data: intensityData ?? [] }]}
      lowIntensitySpeed={lowIntensitySpeed}
      mediumIntensitySpeed={mediumIntensitySpeed}
      highIntensitySpeed={highIntensitySpeed}
    />
  );
}

export function SessionIntensityCard({
  avgDistanceMAtKph,
  speedzones,
}: {
  avgDistanceMAtKph?: { value: number }[] | null;
  speedzones: Speedzones;
}) {
  const { convertValue } = useUnitConversion();
  // Converts from KPH to the unit in the user's settings: for an imperial user 16.09344 becomes
  // 10.
  const speed = (kph: number) => convertValue(kph, Unit.KPH);
  return (
    <Cards.SectionCard headline="Session Intensity Profile" testID="session-intensity-profile">
      <SessionIntensityProfile
        intensityData={avgDistanceMAtKph?.map((e) => e.value)}
        lowIntensitySpeed={speed(speedzones.lowIntensity)}
        mediumIntensitySpeed={speed(speedzones.mediumIntensity)}
        highIntensitySpeed={speed(speedzones.highIntensity)}
      />
    </Cards.SectionCard>
  );
}
