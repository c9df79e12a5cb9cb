/*
 * Checks getFilter on each field it has a rule for, on passing values through, and on names it
 * must refuse.
 */
import { getFilter } from './filters';

describe('getFilter', () => {
  // The const assertion keeps field names literal, so the call picks the overload that returns a
  // criterion without undefined.
  it.each([
    ['contact_id', 'C-7', 'contain', 'STRING'],
    ['from_date', '2024-12-01', 'greater or equal', 'DATE'],
    ['to_date', '2024-12-31', 'less or equal', 'DATE'],
    ['status', '1,3', 'contain', 'MULTI_NUMBER'],
    ['full_name', ' Lan  Pham ', 'contain', 'STRING'],
    ['active', 'TRUE', 'equal to', 'BOOL'],
  ] as const)('builds the %s criterion', (field, value, operator, filterFormat) => {
    const criterion = getFilter(field, value, 'AND');
    // toEqual ignores key order, which is why the serialised text is compared as well.
    expect(criterion).toEqual({
      condition: 'AND',
      field,
      operator,
      filter_format: filterFormat,
      value,
    });
    // The wire relies on this field order.
    expect(JSON.stringify(criterion)).toBe(
      `{"condition":"AND","field":"${field}","operator":"${operator}",` +
        `"filter_format":"${filterFormat}","value":${JSON.stringify(value)}}`,
    );
  });

  // The number 2 must not turn into the string '2', or the reverse.
  it.each([[2], ['2']])('copies the value %p and the condition unchanged', (value) => {
    expect(getFilter('status', value, 'EMPTY')).toMatchObject({ condition: 'EMPTY', value });
  });

  // Names match by exact case, so FULL_NAME finds no rule although full_name does.
  it.each([['name'], ['FULL_NAME'], [''], ['constructor'], ['__proto__']])(
    'gives nothing for the field %p',
    (field) => {
      expect(getFilter(field, 'x', 'AND')).toBeUndefined();
    },
  );
});
