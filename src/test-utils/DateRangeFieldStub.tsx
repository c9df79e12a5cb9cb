import { TextInput } from 'react-native';

import type { DateRangeFieldProps } from '../ui/calendar';

/**
 * Stands in for the month calendar in the form tests: typing a day into the field picks it, as
 * a tap on that day would; the field's value is the day its owner has it show.
 */
export function DateRangeField({
  filterBySingleDate,
  day,
  testID = 'date-range',
}: DateRangeFieldProps) {
  return <TextInput testID={`${testID}.field`} value={day} onChangeText={filterBySingleDate} />;
}
