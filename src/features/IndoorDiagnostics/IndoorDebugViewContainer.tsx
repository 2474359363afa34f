/*
 * Runs the anchor scan and the tag diagnostics side by side for the chosen units and hands both
 * tables to the plan, with the scan's error.
 */
import React from 'react';
import type { BluetoothVexo } from '@/vexo/discovery/types';
import { IndoorDebugView } from './IndoorDebugView';
import { useAnchorDiscovery } from './useAnchorDiscovery';
import { useTagDiagnostics } from './useTagDiagnostics';

export function IndoorDebugViewContainer({ vexos }: { vexos: BluetoothVexo[] }) {
  const { anchors, error } = useAnchorDiscovery();
  const { tags } = useTagDiagnostics(vexos);
  return <IndoorDebugView anchors={anchors} error={error} tags={tags} />;
}
