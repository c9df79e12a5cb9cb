/** How a criterion joins the ones before it; the first criterion of a search gets "EMPTY". */
export type FilterCondition = 'EMPTY' | 'AND';
export type FilterOperator = 'contain' | 'greater or equal' | 'less or equal' | 'equal to';
export type FilterFormat = 'STRING' | 'DATE' | 'MULTI_NUMBER' | 'BOOL';
export type FilterField =
  'contact_id' | 'from_date' | 'to_date' | 'status' | 'full_name' | 'active';

/** One condition of a filtered search; the field order is the order sent on the wire. */
export type FilterCriterion = {
  condition: FilterCondition;
  field: FilterField;
  operator: FilterOperator;
  filter_format: FilterFormat;
  value: string | number;
};

type FilterRule = Pick<FilterCriterion, 'operator' | 'filter_format'>;

// A Map rather than an object literal, so names such as "constructor" don't find a rule.
const FILTER_RULES = new Map<string, FilterRule>([
  ['contact_id', { operator: 'contain', filter_format: 'STRING' }],
  ['from_date', { operator: 'greater or equal', filter_format: 'DATE' }],
  ['to_date', { operator: 'less or equal', filter_format: 'DATE' }],
  ['status', { operator: 'contain', filter_format: 'MULTI_NUMBER' }],
  ['full_name', { operator: 'contain', filter_format: 'STRING' }],
  ['active', { operator: 'equal to', filter_format: 'BOOL' }],
]);

/** Builds the criterion for a known field; the value and condition travel unchanged. */
export function getFilter(
  field: FilterField,
  value: string | number,
  condition: FilterCondition,
): FilterCriterion;
export function getFilter(
  field: string,
  value: string | number,
  condition: FilterCondition,
): FilterCriterion | undefined;
export function getFilter(
  field: string,
  value: string | number,
  condition: FilterCondition,
): FilterCriterion | undefined {
  const rule = FILTER_RULES.get(field);
  if (!rule) return undefined;
  return {
    condition,
    field: field as FilterField,
    operator: rule.operator,
    filter_format: rule.filter_format,
    value,
  };
}
