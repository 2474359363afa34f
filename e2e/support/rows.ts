import type { Row } from '../../devserver/data/types';
import type { Table } from '../../devserver/store';
import type { AnyRow } from './stack';
import type { BrowserSuite } from './suite';

/**
 * A table of the file's local API: its rows as `T` (a row type of devserver/data), or read field
 * by field where the test names none.
 */
export function table<T extends Row = AnyRow>(suite: BrowserSuite, name: string): Table<T> {
  return suite.stack.server.store.table<T>(name);
}

/** The rows the table holds now. */
export function rows<T extends Row = AnyRow>(suite: BrowserSuite, name: string): T[] {
  return table<T>(suite, name).all();
}

/** A mark of the rows the table holds now: the function returned lists those added since, in order. */
export function rowsSince<T extends Row>(table: Table<T>): () => T[] {
  const before = new Set(table.all().map((row) => row.id));
  return () => table.all().filter((row) => !before.has(row.id));
}
