/*
 * Holds the state of the athlete load form and hands it to `AthleteLoadView` for drawing. The
 * query supplies the recipient's email and the club's athletes, while `useReportOrderForm`
 * supplies values, errors and submission. The callback given to that hook replaces this screen
 * with `ReportGenerating`.
 */
import React, { useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import type { SelectItem } from '@/components/Elements/Select';
import type { MainStackScreenProps } from '@/routing';
import { useSelectedClubId, type ReportFormValues } from '../ReportBuilder/reportForm';
import { useReportOrderForm } from '../ReportBuilder/useReportOrderForm';
import { athleteLoadRange } from '../reportDates';
import { AthleteLoadQuery } from './AthleteLoadQuery';
import { AthleteLoadView } from './AthleteLoadView';

/** "Generate Report" needs both dates, a club and at least one athlete. */
export function canOrderAthleteLoad(values: ReportFormValues): boolean {
  // A missing `athleteIds` counts as length 0, so the form is incomplete until an athlete is
  // chosen; clearing the selection leaves an empty array and makes it incomplete again.
  return Boolean(values.startDate && values.endDate && values.clubId && (values.athleteIds?.length ?? 0) > 0);
}

export function AthleteLoadContainer({ navigation }: MainStackScreenProps<'AthleteLoad'>) {
  // With the policy `all`, Apollo keeps partial data beside the error, so athletes that did arrive
  // can be offered while the view also gets the error.
  const { data, loading, error } = useQuery(AthleteLoadQuery, { errorPolicy: 'all' });
  const clubId = useSelectedClubId();
  // Taken once, when the screen opens.
  const [range] = useState(() => athleteLoadRange(new Date()));
  // Memoised so that the object keeps its identity across renders; as `range` is fixed, only
  // another club yields new initial values.
  const initialValues = useMemo<ReportFormValues>(
    () => ({ clubId, startDate: range.startDate, endDate: range.endDate, reportType: 'group_report' }),
    [clubId, range],
  );
  const { form, existingReportId, submitReportForm } = useReportOrderForm(initialValues, () =>
    navigation.replace('ReportGenerating'),
  );

  const athletes = data?.club?.athletes;
  const athleteOptions = useMemo<SelectItem[]>(
    () => (athletes ?? []).map((a) => ({ label: a.name, id: a.id })),
    [athletes],
  );
  const [selectedAthletes, setSelectedAthletes] = useState<SelectItem[]>([]);

  const values = form.currentValues;
  return (
    <AthleteLoadView
      loading={loading}
      queryError={error}
      email={data?.currentPerson.email}
      values={values}
      setDate={(field, date) => form.setCurrentValues((current) => ({ ...current, [field]: date }))}
      athleteOptions={athleteOptions}
      selectedAthletes={selectedAthletes}
      setSelectedAthletes={(chosen) => {
        // The selection is kept twice, as items for the picker and as string ids for the order.
        // Both are set here together so that they stay in step.
        setSelectedAthletes(chosen);
        form.setCurrentValues((current) => ({ ...current, athleteIds: chosen.map((a) => String(a.id)) }));
      }}
      errors={form.errors}
      submitting={form.submitting || form.locked}
      canSubmit={canOrderAthleteLoad(values)}
      onSubmit={() => void submitReportForm()}
      existingReportId={existingReportId}
    />
  );
}
