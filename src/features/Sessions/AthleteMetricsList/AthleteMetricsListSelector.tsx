/*
 * Offers the metrics the enabled features allow as a searchable choice and reports the picked id
 * to the parent, which owns the selection. Labels depend on the unit system, so a change of unit
 * or feature rebuilds the options.
 */
import React, { useMemo } from 'react';
import { Field } from '@/components/Elements/Forms';
import { metricDefinitions } from '@/components/Elements/MetricCatalogue';
import { getIndividualMetricNames } from '@/components/Elements/MetricCatalogue/metricDefinitions';
import { Select, type SelectItem } from '@/components/Elements/Select';
import { useFeatureEnabled } from '@/permissions';
import { useUnitConversion } from '@/units';

export type AthleteMetricsListSelectorProps = {
  selectedMetric: string;
  setSelectedMetric: (id: string) => void;
};

export function AthleteMetricsListSelector({
  selectedMetric,
  setSelectedMetric,
}: AthleteMetricsListSelectorProps) {
  const { unitSystem } = useUnitConversion();
  const heartRate = useFeatureEnabled('heartrate_data');
  const rawTopSpeed = useFeatureEnabled('raw_top_speed');
  // rawTopSpeed goes in twice: once to decide which names are listed, once to choose their
  // definitions. All three inputs sit in the dependencies, or labels and entries would go stale
  // after a setting changes.
  const options: SelectItem[] = useMemo(
    () =>
      metricDefinitions(getIndividualMetricNames(heartRate, rawTopSpeed), rawTopSpeed).map((d) => ({
        id: d.id,
        iconName: d.iconName,
        iconColour: d.iconColour,
        label: d.label(unitSystem),
      })),
    [heartRate, rawTopSpeed, unitSystem],
  );
  return (
    <Field label="Metric">
      <Select
        options={options}
        selectedId={selectedMetric}
        onChange={(option) => {
          // Clearing the choice keeps the metric shown.
          if (option?.id) setSelectedMetric(String(option.id));
        }}
        modalHeader="Metric"
        placeholder="Choose a metric"
        searchable
        testID="athlete-metric-selector"
      />
    </Field>
  );
}
