/*
 * Connects the share view to a lazy query for one athlete in one session, passing down the result,
 * the loading state and the error as props.
 */
import React from 'react';
import { useLazyQuery } from '@apollo/client/react';
import { ShareModalView } from '@/components/Share/ShareModalView';
import { AthleteShareModalQuery } from './AthleteShareModalQuery';

/** The athlete's share control: the picture is asked for only when the share view wants it. */
export function AthleteShareModalContainer({
  athleteId,
  sessionId,
}: {
  athleteId: string;
  sessionId: string;
}) {
  // Nothing is sent until getImage runs, so data is undefined at first and both the image and the
  // item id start out undefined.
  const [getImage, { data, error, loading }] = useLazyQuery(AthleteShareModalQuery, { errorPolicy: 'all' });
  const participation = data?.session?.sessionParticipation;
  const metricSet = participation && 'metricSet' in participation ? participation.metricSet : null;
  return (
    <ShareModalView
      error={error}
      loading={loading}
      getImage={() => void getImage({ variables: { athleteId, sessionId } })}
      imageSrc={metricSet?.socialImageUrl ?? undefined}
      itemId={data?.session?.id}
    />
  );
}
