/*
 * Stands between the form and its submit, so that a save starts only when both required values are
 * present.
 */
import React, { useState } from 'react';
import { PersonDetails } from './PersonDetails';
import type { PersonDetailsProps, PersonDetailsValues } from './personDetailsTypes';

export const DATE_OF_BIRTH_REQUIRED = 'Date of birth is required';
export const GENDER_REQUIRED = 'Gender is required';

export function checkPersonDetails(values: PersonDetailsValues): Record<string, string> {
  const messages: Record<string, string> = {};
  if (!values.dateOfBirth) messages.dateOfBirth = DATE_OF_BIRTH_REQUIRED;
  if (!values.gender) messages.gender = GENDER_REQUIRED;
  return messages;
}

/** Checks the two required fields before anything is sent. */
export function PersonDetailsController(props: PersonDetailsProps) {
  const [localErrors, setLocalErrors] = useState<Record<string, string>>({});
  const validateAndSubmit = () => {
    const messages = checkPersonDetails(props.currentValues);
    // Replaces the whole set on each press, which also clears the messages of fields filled in
    // since.
    setLocalErrors(messages);
    if (Object.keys(messages).length === 0) props.submitForm();
  };
  // Local messages are spread last, so they win over a server message for the same field.
  return (
    <PersonDetails {...props} errors={{ ...props.errors, ...localErrors }} submitForm={validateAndSubmit} />
  );
}
