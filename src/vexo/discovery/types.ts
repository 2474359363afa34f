/** A unit found by discovery. */
export interface BluetoothVexo {
  bleId: string;
  id: string;
  name: string;
  firmwareVersion: string | undefined;
  boardName?: string;
}

export function sameVexo(a: BluetoothVexo | undefined, b: BluetoothVexo): boolean {
  return (
    a !== undefined &&
    a.bleId === b.bleId &&
    a.id === b.id &&
    a.name === b.name &&
    a.firmwareVersion === b.firmwareVersion &&
    a.boardName === b.boardName
  );
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** One record per device (the first, i.e. newest), sorted by name then id. */
export function dedupeVexos(vexos: BluetoothVexo[]): BluetoothVexo[] {
  const seen = new Set<string>();
  const unique = vexos.filter((v) => !seen.has(v.bleId) && (seen.add(v.bleId), true));
  return unique.sort((a, b) => compareText(a.name, b.name) || compareText(a.id, b.id));
}
