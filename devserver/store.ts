// In-memory tables, filled from the seed data and reset to it on demand.
import type {
  AppMessageRow,
  ClubRow,
  DataRecordingRow,
  FeatureFlagRow,
  MembershipRow,
  OrganisationRow,
  ParticipationRow,
  PersonRow,
  Row,
  SessionRow,
  VexoRow,
} from './data/types';

/**
 * Shared by every table and untouched by Store.reset, so generated ids keep rising across resets.
 * The first one is '10001'.
 */
let idCounter = 10000;

/**
 * Rows keyed by id, in insertion order. Reads hand out the stored objects themselves, so changing
 * a returned row changes the table.
 */
export class Table<T extends Row> {
  private rows = new Map<string, T>();

  constructor(rows: T[] = []) {
    // A repeated id silently replaces the earlier row here, whereas insert throws.
    for (const row of rows) this.rows.set(row.id, row);
  }

  get(id: string | null | undefined): T | undefined {
    // String() lets an id that is a number at run time find its row, as the keys are strings.
    return id == null ? undefined : this.rows.get(String(id));
  }

  all(): T[] {
    // A new array each time, so rows can be added or deleted while a caller loops over it.
    return [...this.rows.values()];
  }

  where(predicate: (row: T) => boolean): T[] {
    return this.all().filter(predicate);
  }

  find(predicate: (row: T) => boolean): T | undefined {
    return this.all().find(predicate);
  }

  /** Adds a row; without an `id` it gets a fresh one. */
  insert(row: Omit<T, 'id'> & { id?: string }): T {
    const id = row.id ?? String(++idCounter);
    if (this.rows.has(id)) throw new Error(`duplicate id ${id}`);
    // A shallow copy: later changes to the caller's object do not reach the table, but nested
    // objects are shared.
    const stored = { ...row, id } as T;
    this.rows.set(id, stored);
    return stored;
  }

  update(id: string, patch: Partial<T>): T | undefined {
    const row = this.rows.get(id);
    if (!row) return undefined;
    // The id comes last so that a patch cannot change it and leave the row under the wrong key.
    // The row is changed in place, so references already held see the update.
    Object.assign(row, patch, { id });
    return row;
  }

  delete(id: string): boolean {
    return this.rows.delete(id);
  }
}

export class Store {
  private tables = new Map<string, Table<Row>>();

  /**
   * A function and not data, because rows are stored uncopied and edited in place: each reset
   * needs newly built ones.
   */
  constructor(private readonly seed: () => Record<string, Row[]>) {
    this.reset();
  }

  /** Back to a fresh copy of the seed data. */
  reset(): void {
    // Drops the Table objects as well, so one kept from before a reset no longer belongs to the
    // store. Fetch tables through the store each time, as the getters below do.
    this.tables.clear();
    for (const [name, rows] of Object.entries(this.seed())) {
      this.tables.set(name, new Table(rows));
    }
  }

  /** The named table; an unknown name gives a new, empty table. */
  table<T extends Row>(name: string): Table<T> {
    let table = this.tables.get(name);
    if (!table) {
      table = new Table();
      // Kept under its name, so that rows inserted now are found by the next caller.
      this.tables.set(name, table);
    }
    // Nothing checks that the row type fits the name; the caller vouches for it.
    return table as unknown as Table<T>;
  }

  get persons() {
    return this.table<PersonRow>('persons');
  }
  get organisations() {
    return this.table<OrganisationRow>('organisations');
  }
  get clubs() {
    return this.table<ClubRow>('clubs');
  }
  get staff() {
    return this.table<MembershipRow>('staff');
  }
  get athletes() {
    return this.table<MembershipRow>('athletes');
  }
  get vexos() {
    return this.table<VexoRow>('vexos');
  }
  get featureFlags() {
    return this.table<FeatureFlagRow>('featureFlags');
  }
  get appMessages() {
    return this.table<AppMessageRow>('appMessages');
  }
  get sessions() {
    return this.table<SessionRow>('sessions');
  }
  get participations() {
    return this.table<ParticipationRow>('participations');
  }
  get dataRecordings() {
    return this.table<DataRecordingRow>('dataRecordings');
  }
}
