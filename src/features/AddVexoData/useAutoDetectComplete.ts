import { useEffect } from 'react';
import { LegacyCopySendState, type UploadStates } from '@/vexo/copySend/types';

/** Finishes the step by itself once every unit is through (at once when there is none). */
export function useAutoDetectComplete(uploadStates: UploadStates, onNext: () => void): void {
  useEffect(() => {
    if (Object.values(uploadStates).every((u) => u.state === LegacyCopySendState.COMPLETE)) onNext();
  }, [uploadStates, onNext]);
}
