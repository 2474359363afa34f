/*
 * Joins the share modal to a lazy query: the modal calls `getImage`, and the picture, error and
 * loading state return to it as props.
 */
import React from 'react';
import { useLazyQuery } from '@apollo/client/react';
import { ShareModalView } from '@/components/Share/ShareModalView';
import { TeamShareModalQuery } from './TeamShareModalQuery';

/** The metrics card's share control: asks the server for the team picture only when used. */
export function TeamShareModalContainer({ sessionId }: { sessionId: string }) {
  const [getImage, { data, error, loading }] = useLazyQuery(TeamShareModalQuery, { errorPolicy: 'all' });
  const session = data?.session;
  // Only match and training sessions select `metricSet`, so the `in` check is needed before
  // reading it; otherwise there is no image.
  const metricSet = session && 'metricSet' in session ? session.metricSet : null;
  return (
    <ShareModalView
      error={error}
      loading={loading}
      getImage={() => void getImage({ variables: { sessionId } })}
      imageSrc={metricSet?.socialImageUrl ?? undefined}
      itemId={session?.id}
    />
  );
}
