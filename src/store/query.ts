// Filters and sorts over one record kind, compiled to parameterised SQL.
// Field names are checked against the schema; values only ever travel as
// parameters. Every sort ends on creation order, so ties keep listing order.
import type { SqlDriver, SqlValue } from './sqlDriver';
import { SCHEMA, fieldsOf, type FieldOf, type IntFieldOf, type Kind, type RecordOf } from './schema';

export type Comparison = '=' | '!=' | '<' | '<=' | '>' | '>=';
export type Direction = 'asc' | 'desc';
/** One simple test of a field against a constant: `[field, comparison, value]`. */
export type Test<K extends Kind> = readonly [FieldOf<K>, Comparison, number | string];

interface Compiled {
  sql: string;
  params: SqlValue[];
}

const COMPARISONS: ReadonlySet<string> = new Set(['=', '!=', '<', '<=', '>', '>=']);

export function column<K extends Kind>(kind: K, field: string): string {
  if (!(field in SCHEMA[kind])) throw new Error(`${kind} has no field "${field}"`);
  return `"${field}"`;
}

function comparison(op: string): string {
  if (!COMPARISONS.has(op)) throw new Error(`unknown comparison "${op}"`);
  return op;
}

export function selectList(kind: Kind): string {
  return fieldsOf(kind)
    .map((f) => `"${f}"`)
    .join(', ');
}

export class Query<K extends Kind> {
  constructor(
    private readonly db: SqlDriver,
    readonly kind: K,
    private readonly conds: readonly Compiled[] = [],
    private readonly order: readonly string[] = [],
  ) {}

  private with(cond: Compiled): Query<K> {
    return new Query(this.db, this.kind, [...this.conds, cond], this.order);
  }

  private test([field, op, value]: Test<K>): Compiled {
    return { sql: `${column(this.kind, field)} ${comparison(op)} ?`, params: [value] };
  }

  /** field op value; several `where`s combine with AND. */
  where(field: FieldOf<K>, op: Comparison, value: number | string): Query<K> {
    return this.with(this.test([field, op, value]));
  }

  /** Any of the tests holds (OR). */
  whereAny(tests: readonly Test<K>[]): Query<K> {
    if (tests.length === 0) return this.with({ sql: '0', params: [] });
    const parts = tests.map((t) => this.test(t));
    return this.with({
      sql: `(${parts.map((p) => p.sql).join(' OR ')})`,
      params: parts.flatMap((p) => p.params),
    });
  }

  /** n − field op m, the form of the age tests (`yil − age > 20`). */
  whereDiff(n: number, field: IntFieldOf<K>, op: '<' | '>', m: number): Query<K> {
    return this.with({ sql: `(? - ${column(this.kind, field)}) ${comparison(op)} ?`, params: [n, m] });
  }

  /** The field holds a value other than 0 (every field is required, so it is never absent). */
  wherePresent(field: IntFieldOf<K>): Query<K> {
    return this.with({ sql: `${column(this.kind, field)} != 0`, params: [] });
  }

  /** Adds a sort key after the ones already given. */
  orderBy(field: FieldOf<K>, direction: Direction = 'asc'): Query<K> {
    const dir = direction === 'desc' ? 'DESC' : 'ASC';
    return new Query(this.db, this.kind, this.conds, [...this.order, `${column(this.kind, field)} ${dir}`]);
  }

  private compile(select: string, tail = ''): Compiled {
    const where = this.conds.length ? ` WHERE ${this.conds.map((c) => c.sql).join(' AND ')}` : '';
    const order = select === 'COUNT(*) AS n' ? '' : ` ORDER BY ${[...this.order, '_seq ASC'].join(', ')}`;
    return {
      sql: `SELECT ${select} FROM "${this.kind}"${where}${order}${tail}`,
      params: this.conds.flatMap((c) => c.params),
    };
  }

  /** The whole list as plain records; walking it visits exactly what it held when read. */
  all(): RecordOf<K>[] {
    const { sql, params } = this.compile(selectList(this.kind));
    return this.db.all(sql, params) as unknown as RecordOf<K>[];
  }

  /** The whole list with only the named fields: a lighter read of a long list. */
  fields<F extends FieldOf<K>>(...names: F[]): Pick<RecordOf<K>, F>[] {
    const { sql, params } = this.compile(names.map((f) => column(this.kind, f)).join(', '));
    return this.db.all(sql, params) as unknown as Pick<RecordOf<K>, F>[];
  }

  take(n: number): RecordOf<K>[] {
    const { sql, params } = this.compile(selectList(this.kind), ' LIMIT ?');
    return this.db.all(sql, [...params, Math.max(0, Math.floor(n))]) as unknown as RecordOf<K>[];
  }

  /** The record at a 0-based position, or undefined past the end. */
  at(index: number): RecordOf<K> | undefined {
    if (index < 0) return undefined;
    const { sql, params } = this.compile(selectList(this.kind), ' LIMIT 1 OFFSET ?');
    return this.db.one(sql, [...params, Math.floor(index)]) as unknown as RecordOf<K> | undefined;
  }

  first(): RecordOf<K> | undefined {
    return this.at(0);
  }

  count(): number {
    const { sql, params } = this.compile('COUNT(*) AS n');
    return Number(this.db.one(sql, params)?.n ?? 0);
  }

  /** The `id`s of the list, in order (for deleting a list). */
  ids(): number[] {
    const { sql, params } = this.compile('"id"');
    return this.db.all(sql, params).map((r) => Number(r.id));
  }
}
