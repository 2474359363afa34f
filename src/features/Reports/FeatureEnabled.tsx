import React from 'react';
import { useFeatureEnabled, type FeatureName } from '@/permissions/useFeatureEnabled';

type Props = { name: FeatureName; children?: React.ReactNode };

/** Its children only once the flag is known to be on. */
export function FeatureEnabled({ name, children }: Props) {
  return useFeatureEnabled(name) ? <>{children}</> : null;
}

/** Its children while the flag is not known to be on (also while it loads). */
export function FeatureDisabled({ name, children }: Props) {
  return useFeatureEnabled(name) ? null : <>{children}</>;
}
