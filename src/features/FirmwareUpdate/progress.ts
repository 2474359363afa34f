/** How far along the bar a unit in this state is, in percent. */
export function progress(state: string, uploadProgress: number): number {
  switch (state) {
    case 'ERASE':
      return 5;
    case 'VALIDATE':
      return 10;
    case 'UPLOAD':
      return 15 + (uploadProgress * 50) / 100;
    case 'TEST':
      return 65;
    case 'RESET':
      return 70;
    case 'CONFIRM':
      return 90;
    case 'SUCCESS':
    case 'FAILED':
      return 100;
    default:
      return 0;
  }
}

export type UpgradeButtonState = {
  label: 'Done' | 'Retry Failed' | 'Start Upgrade';
  enabled: boolean;
  closes: boolean;
};

/** What the list's footer button reads and does. */
export function upgradeButton({
  upgradeCompleted,
  retryNeeded,
  upgradeStarted,
}: {
  upgradeCompleted: boolean;
  retryNeeded: boolean;
  upgradeStarted: boolean;
}): UpgradeButtonState {
  if (upgradeCompleted && !retryNeeded) return { label: 'Done', enabled: true, closes: true };
  if (upgradeStarted && retryNeeded)
    return { label: 'Retry Failed', enabled: upgradeCompleted, closes: false };
  return { label: 'Start Upgrade', enabled: !upgradeStarted, closes: false };
}
