import type { Row } from '../../devserver/data/types';
import type { Table } from '../../devserver/store';

/** A mark of the rows the table holds now: the function returned lists those added since, in order. */
export function rowsSince<T extends Row>(table: Table<T>): () => T[] {
  const before = new Set(table.all().map((row) => row.id));
  return () => table.all().filter((row) => !before.has(row.id));
}
