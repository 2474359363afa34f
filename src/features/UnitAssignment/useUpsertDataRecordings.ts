/*
 * Saves the assignments and keeps two kinds of failure apart: `error` for a failed request and
 * `validationErrors` for messages in the answer. The returned callback handles a rejected send
 * itself.
 */
import { useCallback } from 'react';
import { useMutation } from '@apollo/client/react';
import type { UpsertDataRecordingsAttributes } from '@/api/generated/graphql';
import type { QueryName } from '@/api/operationNames';
import { UpsertDataRecordings } from './UpsertDataRecordings';

export function useUpsertDataRecordings({
  mutationAttributes,
  sessionId,
  refetchQueries,
  onSuccess,
}: {
  mutationAttributes: UpsertDataRecordingsAttributes[];
  sessionId: string;
  refetchQueries: readonly QueryName[];
  onSuccess: () => void;
}) {
  const [send, { data, error, loading }] = useMutation(UpsertDataRecordings, {
    refetchQueries: [...refetchQueries],
  });
  const validationErrors = (data?.upsertDataRecordings?.errors ?? []).flatMap((e) => e.fullMessages);

  const mutation = useCallback(async () => {
    try {
      const result = await send({ variables: { sessionId, attributes: mutationAttributes } });
      // Read from this call's own result, because the hook's `data` seen by the callback belongs
      // to an earlier render.
      const messages = (result.data?.upsertDataRecordings?.errors ?? []).flatMap((e) => e.fullMessages);
      // An answer that carries validation messages still resolves normally, so without the length
      // check a refused save would count as done.
      if (!result.error && messages.length === 0) onSuccess();
    } catch {
      // The hook's `error` shows what failed; the assignments stay for another try.
    }
  }, [send, sessionId, mutationAttributes, onSuccess]);

  return { mutation, error, loading, validationErrors };
}
