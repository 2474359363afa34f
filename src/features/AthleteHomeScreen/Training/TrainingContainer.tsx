/*
 * Runs the training query and hands on whatever arrived; partial data and an error may come
 * together.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { Training } from './Training';
import { TrainingQuery } from './TrainingQuery';

export function TrainingContainer() {
  const { data, loading, error } = useQuery(TrainingQuery, { errorPolicy: 'all' });
  return <Training data={data?.currentPerson} loading={loading} error={error} />;
}
