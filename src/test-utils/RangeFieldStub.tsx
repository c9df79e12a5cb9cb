import { Pressable, TextInput, View } from 'react-native';

import type { DateRangeFieldProps } from '../ui/calendar';

/**
 * Stands in for the month calendar in range mode: typing "start" or "start end" into the field
 * hands those days on as the taps of a range would; its cancel button cancels the panel.
 */
export function DateRangeField({
  filterByDate,
  refresh,
  testID = 'date-range',
}: DateRangeFieldProps) {
  const pick = (text: string) => {
    const [start, end] = text.split(' ');
    filterByDate?.(start, end ?? null);
  };
  return (
    <View>
      <TextInput testID={`${testID}.field`} onChangeText={pick} />
      <Pressable testID={`${testID}.cancel`} onPress={refresh} />
    </View>
  );
}
