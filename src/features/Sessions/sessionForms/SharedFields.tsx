/*
 * Provides the athlete, survey, tag and description fields that session forms share. The form owns
 * the values: each field receives ids or text, turns records into select options, and reports
 * changes back as ids or text. For the multiple choices, useChosen maps ids to options on the way
 * in and idsOf maps options to ids on the way out, so the form never handles option objects.
 * Options are memoised on the records, which keeps their identity steady between renders.
 */
import React, { useMemo } from 'react';
import { Field } from '@/components/Elements/Forms/Field';
import { Input } from '@/components/Elements/Forms/Input';
import { InfoMessage } from '@/components/Elements/Messages';
import { MultiSelect } from '@/components/Elements/Select/MultiSelect';
import { Select } from '@/components/Elements/Select/Select';
import type { SelectGroup, SelectItem } from '@/components/Elements/Select/types';
import type { AthleteGroupRecord, AthleteRecord, SurveyRecord, TagDefinitionRecord } from './types';

export const SURVEY_CHANGED_WARNING =
  'Surveys cannot be changed once they have been distributed you may need to remove it first. Removing a survey will remove all responses collected so far.';

/**
 * Used for the flat list and for the group rows alike, so an athlete looks the same in both. The
 * position is optional, and null becomes undefined.
 */
function athleteOption(athlete: AthleteRecord): SelectItem {
  return { id: athlete.id, label: athlete.name, secondaryLabel: athlete.defaultPosition?.name ?? undefined };
}

/** The options whose ids are chosen, in the options' order; kept by identity while neither changes. */
function useChosen(options: SelectItem[], ids: readonly string[] | undefined): SelectItem[] {
  // With options a, b, c and ids c, a the result is a, c. An id without an option drops out of the
  // selection shown. The default for missing ids sits inside the memo, so undefined does not
  // create a new dependency on each render.
  return useMemo(() => {
    const chosen = new Set(ids ?? []);
    return options.filter((option) => chosen.has(String(option.id)));
  }, [options, ids]);
}

/**
 * Option ids may be of another type than string, while the form values are strings.
 */
const idsOf = (items: SelectItem[]) => items.map((item) => String(item.id));

export function AthletesField({
  athletes,
  groups,
  selectedIds,
  onChange,
  disabled,
  error,
  testID,
}: {
  athletes: AthleteRecord[];
  /**
   * Leave this out to show the athletes without group rows.
   */
  groups?: AthleteGroupRecord[];
  selectedIds: string[] | undefined;
  onChange: (ids: string[]) => void;
  disabled?: boolean;
  error?: string;
  testID: string;
}) {
  // Rebuilt when the athletes array changes identity, so callers should pass a stable array to
  // benefit from the memo.
  const options = useMemo(() => athletes.map(athleteOption), [athletes]);
  const groupRows = useMemo<SelectGroup[] | undefined>(() => {
    if (!groups) return undefined;
    // Group members are matched by id, and their name and position come from the athletes list;
    // the map saves searching that list for each member.
    const byId = new Map(athletes.map((athlete) => [athlete.id, athlete]));
    return groups.map((group) => ({
      id: group.id,
      colour: group.colour,
      name: group.name,
      items: group.athletes.map((member) => {
        const athlete = byId.get(member.id);
        return athlete ? athleteOption(athlete) : { id: '', label: '' };
      }),
    }));
  }, [athletes, groups]);
  const selected = useChosen(options, selectedIds);
  return (
    <Field label="Select Athletes" error={error}>
      <MultiSelect
        modalHeader="Select Athletes"
        placeholder="Select Athletes"
        description=""
        selectAll={{ buttonText: 'All Athletes', listHeaderText: 'Athletes' }}
        options={options}
        groups={groupRows}
        selected={selected}
        disabled={disabled}
        testID={testID}
        onChange={(items) => onChange(idsOf(items))}
      />
    </Field>
  );
}

export function SurveyField({
  surveys,
  surveyId,
  onChange,
  disabled,
  error,
  surveyChanged,
  testID,
}: {
  surveys: SurveyRecord[];
  surveyId: string | undefined;
  /**
   * Receives undefined when the user clears the choice, which the select allows through
   * deselectionEnabled.
   */
  onChange: (surveyId: string | undefined) => void;
  disabled?: boolean;
  error?: string;
  /**
   * Decided by the form; the field just shows the warning below the select and does not block the
   * change.
   */
  surveyChanged?: boolean;
  testID?: string;
}) {
  const options = useMemo(() => surveys.map((s) => ({ id: s.id, label: s.title })), [surveys]);
  return (
    <Field label="Attach a Survey" error={error}>
      <Select
        deselectionEnabled
        modalHeader="Attach a Survey"
        placeholder="Attach a survey"
        options={options}
        selectedId={surveyId}
        disabled={disabled}
        testID={testID}
        onChange={(option) => onChange(option ? String(option.id) : undefined)}
      />
      {surveyChanged ? <InfoMessage>{SURVEY_CHANGED_WARNING}</InfoMessage> : null}
    </Field>
  );
}

export function TagsField({
  tags,
  selectedIds,
  onChange,
  disabled,
  error,
  testID,
}: {
  tags: TagDefinitionRecord[];
  selectedIds: string[] | undefined;
  onChange: (ids: string[]) => void;
  disabled?: boolean;
  error?: string;
  testID?: string;
}) {
  // The colour travels in the option's data, beside the id and label that the select items have in
  // common.
  const options = useMemo<SelectItem[]>(
    () => tags.map((tag) => ({ id: tag.id, label: tag.label, data: { colour: tag.colour } })),
    [tags],
  );
  // Computed before the return because the label depends on it too: it reads "Add Tags" until at
  // least one chosen id matches a tag.
  const selected = useChosen(options, selectedIds);
  return (
    <Field label={selected.length > 0 ? 'Tags Selected' : 'Add Tags'} error={error}>
      <MultiSelect
        modalHeader="Select Tags"
        placeholder="Select Tags"
        options={options}
        selected={selected}
        disabled={disabled}
        testID={testID}
        onChange={(items) => onChange(idsOf(items))}
      />
    </Field>
  );
}

export function DescriptionField({
  value,
  placeholder,
  onChange,
  disabled,
  error,
  testID,
}: {
  /**
   * Undefined is shown as an empty text, so the input stays controlled from the first render.
   */
  value: string | undefined;
  placeholder: string;
  onChange: (text: string) => void;
  disabled?: boolean;
  error?: string;
  testID?: string;
}) {
  return (
    <Field label="Description" error={error}>
      <Input
        multiline
        value={value ?? ''}
        placeholder={placeholder}
        disabled={disabled}
        testID={testID}
        accessibilityLabel="Description"
        onChange={onChange}
      />
    </Field>
  );
}
