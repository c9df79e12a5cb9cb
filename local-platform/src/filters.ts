import { invalidRequest } from './errors';
import { addDays, parseDay, startOfDay } from './time';

/**
 * The `filters` criteria of the search bodies, turned into an SQL condition with placeholders.
 * Each route lists the fields it can filter on; their columns are the route's own SQL, never
 * anything from the request.
 *
 * - text (STRING): "contain" is a substring match ignoring case (the connection's unicode_lower),
 *   "equal to" is exact;
 * - id (STRING): "contain" is membership of a comma-separated list of ids, "equal to" exact;
 * - number (MULTI_NUMBER): the same with whole numbers ("1,3" is state 1 or 3);
 * - date (DATE, a "YYYY-MM-DD" day in the request's zone, column in epoch ms):
 *   "greater or equal" from the start of the day, "less or equal" to its end, "equal to" within it;
 * - bool (BOOL, "TRUE"/"FALSE" or a JSON boolean): "equal to".
 * "EMPTY" and "AND" both join with AND.
 *
 * The lists are bounded: every value is an SQL parameter and every criterion a level of the
 * expression, and SQLite refuses statements past its limits (32,766 parameters, an expression
 * tree 1,000 deep) with an error that would leave as a 500. The app sends a handful of criteria
 * with a few values each.
 */
export type FilterKind = 'text' | 'id' | 'number' | 'date' | 'bool';

export interface FilterField {
  column: string;
  kind: FilterKind;
}

export type FilterFields = Record<string, FilterField>;

export interface SqlCondition {
  sql: string;
  params: (string | number)[];
}

const FORMATS: Record<FilterKind, string> = {
  text: 'STRING',
  id: 'STRING',
  number: 'MULTI_NUMBER',
  date: 'DATE',
  bool: 'BOOL',
};

const OPERATORS: Record<FilterKind, string[]> = {
  text: ['contain', 'equal to'],
  id: ['contain', 'equal to'],
  number: ['contain', 'equal to'],
  date: ['greater or equal', 'less or equal', 'equal to'],
  bool: ['equal to'],
};

const CONDITIONS = ['EMPTY', 'AND'];

export const MAX_FILTER_CRITERIA = 100;

/** Values of one "contain" list. */
export const MAX_FILTER_LIST_VALUES = 500;

/** Values of all criteria together, well below SQLite's parameter limit. */
export const MAX_FILTER_VALUES = 2_000;

/** A text to search for; longer LIKE patterns cost SQLite a lot and past 50,000 bytes fail. */
export const MAX_FILTER_TEXT_LENGTH = 255;

export function filterSql(criteria: unknown, fields: FilterFields, zone: string): SqlCondition {
  if (criteria === undefined || criteria === null) return { sql: '1 = 1', params: [] };
  if (!Array.isArray(criteria)) throw invalidRequest('filters must be an array');
  if (criteria.length > MAX_FILTER_CRITERIA) {
    throw invalidRequest(`filters must have at most ${MAX_FILTER_CRITERIA} criteria`);
  }
  const parts = criteria.map((criterion, index) => criterionSql(criterion, index, fields, zone));
  if (parts.length === 0) return { sql: '1 = 1', params: [] };
  const valueCount = parts.reduce((count, part) => count + part.params.length, 0);
  if (valueCount > MAX_FILTER_VALUES) {
    throw invalidRequest(`filters must have at most ${MAX_FILTER_VALUES} values in all`);
  }
  return {
    sql: parts.map((part) => `(${part.sql})`).join(' AND '),
    params: parts.flatMap((part) => part.params),
  };
}

function criterionSql(
  criterion: unknown,
  index: number,
  fields: FilterFields,
  zone: string,
): SqlCondition {
  const refuse = (problem: string, field = '') =>
    invalidRequest(`filters[${index}]: ${problem}`, [{ name: 'field', value: field }]);
  if (typeof criterion !== 'object' || criterion === null) throw refuse('not a criterion');
  const {
    condition,
    field,
    operator,
    filter_format: format,
    value,
  } = criterion as Record<string, unknown>;
  if (typeof condition !== 'string' || !CONDITIONS.includes(condition.toUpperCase())) {
    throw refuse('condition must be EMPTY or AND');
  }
  const known =
    typeof field === 'string' && Object.hasOwn(fields, field) ? fields[field] : undefined;
  if (!known) throw refuse('unknown field', String(field));
  const name = field as string;
  if (typeof operator !== 'string' || !OPERATORS[known.kind].includes(operator)) {
    throw refuse(`operator must be one of ${OPERATORS[known.kind].join(', ')}`, name);
  }
  if (format !== FORMATS[known.kind])
    throw refuse(`filter_format must be ${FORMATS[known.kind]}`, name);
  if (known.kind === 'text' && String(value).length > MAX_FILTER_TEXT_LENGTH) {
    throw refuse(`value must have at most ${MAX_FILTER_TEXT_LENGTH} characters`, name);
  }
  const sql = valueSql(known, operator, value, zone);
  if (!sql) throw refuse('value does not fit the filter format', name);
  if (sql.params.length > MAX_FILTER_LIST_VALUES) {
    throw refuse(`value must list at most ${MAX_FILTER_LIST_VALUES} values`, name);
  }
  return sql;
}

function valueSql(
  field: FilterField,
  operator: string,
  value: unknown,
  zone: string,
): SqlCondition | null {
  const { column } = field;
  switch (field.kind) {
    case 'text': {
      if (typeof value !== 'string' && typeof value !== 'number') return null;
      if (operator === 'equal to') return { sql: `${column} = ?`, params: [String(value)] };
      const escaped = String(value)
        .toLowerCase()
        .replace(/[\\%_]/g, (char) => `\\${char}`);
      return { sql: `unicode_lower(${column}) LIKE ? ESCAPE '\\'`, params: [`%${escaped}%`] };
    }
    case 'id':
    case 'number': {
      const items = listOf(value);
      if (
        items.length === 0 ||
        (field.kind === 'number' && !items.every((item) => /^-?\d+$/.test(item)))
      ) {
        return null;
      }
      if (operator === 'equal to' && items.length !== 1) return null;
      const params = field.kind === 'number' ? items.map(Number) : items;
      return { sql: `${column} IN (${params.map(() => '?').join(', ')})`, params };
    }
    case 'date': {
      const day = parseDay(value);
      if (!day) return null;
      const start = startOfDay(day, zone);
      const end = startOfDay(addDays(day, 1), zone);
      if (operator === 'greater or equal') return { sql: `${column} >= ?`, params: [start] };
      if (operator === 'less or equal') return { sql: `${column} < ?`, params: [end] };
      return { sql: `${column} >= ? AND ${column} < ?`, params: [start, end] };
    }
    case 'bool': {
      const flag = typeof value === 'boolean' ? value : String(value).toUpperCase();
      if (flag !== true && flag !== false && flag !== 'TRUE' && flag !== 'FALSE') return null;
      return { sql: `${column} = ?`, params: [flag === true || flag === 'TRUE' ? 1 : 0] };
    }
  }
}

function listOf(value: unknown): string[] {
  if (typeof value === 'number') return [String(value)];
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}
