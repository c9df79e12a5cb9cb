/*
 * Lays out the weeks from `monthWeeks` as rows of seven equal cells, where a day string serves as
 * key, test name and selection value. The month is worked out once per mount, and a tap changes
 * only the selection, which stays inside this component.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { monthWeeks } from './monthDays';

/**
 * Must start on Monday like `monthWeeks`: a month beginning on a Wednesday (getDay 3) gets (3 + 6)
 * % 7 = 2 blanks, which puts day 1 under We.
 */
const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

/** One month of days to tap, with its name and the weekdays above, drawn with plain views. */
export function MonthGrid() {
  // React calls the initializer without arguments and only on mount, so `today` takes its default
  // and taps don't rebuild the month.
  const [weeks] = useState(monthWeeks);
  const [title] = useState(() =>
    new Date().toLocaleDateString('en-US', { month: 'long', year: 'numeric' }),
  );
  const [picked, setPicked] = useState<string | null>(null);
  // Null days still take up a cell, keeping the others under their weekdays, but carry no test
  // name. "2025-03-05" shows as 5: `Number` drops the zero of "05".
  return (
    <View style={styles.month}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.week}>
        {WEEKDAYS.map((weekday) => (
          <Text key={weekday} style={styles.weekday}>
            {weekday}
          </Text>
        ))}
      </View>
      {weeks.map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, column) =>
            day ? (
              <Pressable
                key={day}
                testID={`calendar.day.${day}`}
                accessibilityRole="button"
                onPress={() => setPicked(day)}
                style={[styles.cell, day === picked && styles.picked]}
              >
                <Text style={styles.number}>{Number(day.slice(-2))}</Text>
              </Pressable>
            ) : (
              <View key={column} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  month: { padding: 12 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  weekday: { flex: 1, textAlign: 'center', color: '#757575' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  picked: { backgroundColor: '#2e7d32' },
  number: { fontSize: 16, fontWeight: '700' },
});
