// Fetched only to refresh the cached segment: open segment screens then redraw with the processed metrics.
import { SegmentOverviewQuery } from '../SegmentOverviewQuery';
import { HandlerResponse, type Handler } from '../types';
import { requireText } from './payload';

/**
 * Needs no navigation object, so it can finish as soon as the person is signed in and a client
 * exists.
 */
export const segmentMetricsProcessedHandler: Handler = {
  type: 'segment_metrics_processed',
  method: async (message, context) => {
    const { authenticated, graphqlClient } = context;
    if (!authenticated || !graphqlClient) return HandlerResponse.retryWhenContextChanges;

    const id = requireText(message, 'segment_id', 'Cannot process segment metrics without a segment_id');
    const result = await graphqlClient.query({
      query: SegmentOverviewQuery,
      variables: { id },
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    // With `errorPolicy: 'all'` GraphQL errors arrive in the result instead of rejecting, so they
    // are thrown here; otherwise a failed refresh would count as handled.
    if (result.error) throw result.error;
    return HandlerResponse.notificationHandled;
  },
};
