// Filters and sorts over one record kind, answered from the records the
// store holds in memory. Field names are checked against the schema; every
// sort ends on creation order, so ties keep listing order. Comparisons follow
// SQLite's: numbers by value, texts by their characters' code points.
import { SCHEMA, fieldsOf, type FieldOf, type IntFieldOf, type Kind, type RecordOf } from './schema';

export type Comparison = '=' | '!=' | '<' | '<=' | '>' | '>=';
export type Direction = 'asc' | 'desc';
/** One simple test of a field against a constant: `[field, comparison, value]`. */
export type Test<K extends Kind> = readonly [FieldOf<K>, Comparison, number | string];

type Row = Record<string, number | string>;
type Predicate = (row: Row) => boolean;

const COMPARISONS: ReadonlySet<string> = new Set(['=', '!=', '<', '<=', '>', '>=']);

export function column<K extends Kind>(kind: K, field: string): string {
  if (!(field in SCHEMA[kind])) throw new Error(`${kind} has no field "${field}"`);
  return `"${field}"`;
}

export function selectList(kind: Kind): string {
  return fieldsOf(kind)
    .map((f) => `"${f}"`)
    .join(', ');
}

/** Texts in code point order, as SQLite compares UTF-8; numbers before texts, as SQLite orders them. */
export function compareValues(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') return a < b ? -1 : a > b ? 1 : 0;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  const x = Array.from(a);
  const y = Array.from(b);
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const d = x[i].codePointAt(0)! - y[i].codePointAt(0)!;
    if (d !== 0) return d;
  }
  return x.length - y.length;
}

function holds(op: string, order: number): boolean {
  switch (op) {
    case '=':
      return order === 0;
    case '!=':
      return order !== 0;
    case '<':
      return order < 0;
    case '<=':
      return order <= 0;
    case '>':
      return order > 0;
    case '>=':
      return order >= 0;
    default:
      throw new Error(`unknown comparison "${op}"`);
  }
}

/** What a query reads: a kind's records in creation order. */
export type RecordSource = <K extends Kind>(kind: K) => readonly RecordOf<K>[];

export class Query<K extends Kind> {
  constructor(
    private readonly source: RecordSource,
    readonly kind: K,
    private readonly conds: readonly Predicate[] = [],
    private readonly order: readonly { field: string; sign: 1 | -1 }[] = [],
  ) {}

  private with(cond: Predicate): Query<K> {
    return new Query(this.source, this.kind, [...this.conds, cond], this.order);
  }

  private test([field, op, value]: Test<K>): Predicate {
    column(this.kind, field);
    if (!COMPARISONS.has(op)) throw new Error(`unknown comparison "${op}"`);
    return (row) => holds(op, compareValues(row[field], value));
  }

  /** field op value; several `where`s combine with AND. */
  where(field: FieldOf<K>, op: Comparison, value: number | string): Query<K> {
    return this.with(this.test([field, op, value]));
  }

  /** Any of the tests holds (OR). */
  whereAny(tests: readonly Test<K>[]): Query<K> {
    const parts = tests.map((t) => this.test(t));
    return this.with((row) => parts.some((p) => p(row)));
  }

  /** n − field op m, the form of the age tests (`year − age > 20`). */
  whereDiff(n: number, field: IntFieldOf<K>, op: '<' | '>', m: number): Query<K> {
    column(this.kind, field);
    return this.with((row) => holds(op, compareValues(n - (row[field] as number), m)));
  }

  /** The field holds a value other than 0 (every field is required, so it is never absent). */
  wherePresent(field: IntFieldOf<K>): Query<K> {
    column(this.kind, field);
    return this.with((row) => row[field] !== 0);
  }

  /** Adds a sort key after the ones already given. */
  orderBy(field: FieldOf<K>, direction: Direction = 'asc'): Query<K> {
    column(this.kind, field);
    return new Query(this.source, this.kind, this.conds, [...this.order, { field, sign: direction === 'desc' ? -1 : 1 }]);
  }

  /** The matching records in order, as held (callers get copies). */
  private matching(): readonly RecordOf<K>[] {
    const rows = this.source(this.kind) as unknown as readonly Row[];
    const found = this.conds.length ? rows.filter((row) => this.conds.every((c) => c(row))) : rows.slice();
    if (this.order.length) {
      // A stable sort: equal keys keep creation order, the order the records are held in.
      found.sort((a, b) => {
        for (const { field, sign } of this.order) {
          const d = compareValues(a[field], b[field]);
          if (d !== 0) return sign * d;
        }
        return 0;
      });
    }
    return found as unknown as readonly RecordOf<K>[];
  }

  /** The whole list as plain records; walking it visits exactly what it held when read. */
  all(): RecordOf<K>[] {
    return this.matching().map((r) => ({ ...r }));
  }

  /** The whole list with only the named fields: a lighter read of a long list. */
  fields<F extends FieldOf<K>>(...names: F[]): Pick<RecordOf<K>, F>[] {
    for (const name of names) column(this.kind, name);
    return this.matching().map((r) => Object.fromEntries(names.map((n) => [n, r[n]])) as Pick<RecordOf<K>, F>);
  }

  take(n: number): RecordOf<K>[] {
    return this.matching()
      .slice(0, Math.max(0, Math.floor(n)))
      .map((r) => ({ ...r }));
  }

  /** The record at a 0-based position, or undefined past the end. */
  at(index: number): RecordOf<K> | undefined {
    if (index < 0) return undefined;
    let found: RecordOf<K> | undefined;
    if (this.order.length) found = this.matching()[Math.floor(index)];
    else {
      // Unsorted: the first records that match, without listing the rest.
      let left = Math.floor(index);
      found = this.source(this.kind).find((row) => this.conds.every((c) => c(row as unknown as Row)) && left-- === 0);
    }
    return found ? { ...found } : undefined;
  }

  first(): RecordOf<K> | undefined {
    return this.at(0);
  }

  count(): number {
    return this.matching().length;
  }

  /** The `id`s of the list, in order (for deleting a list). */
  ids(): number[] {
    return this.matching().map((r) => (r as unknown as Row).id as number);
  }
}
