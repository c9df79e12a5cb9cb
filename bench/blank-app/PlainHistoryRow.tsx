/*
 * Draws one row of the plain list, which the scroll benchmark looks up by the position in its test
 * name. The row object alone decides the look, and `memo` skips rendering again while the same
 * object is passed in.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlainRow } from './historyRows';

/**
 * Each side flexes equally: two share the row in halves, and a lone punch-in spans it.
 */
function Side({ title, time }: { title: string; time: string }) {
  return (
    <View style={styles.side}>
      <View style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
    </View>
  );
}

/** The history row's layout drawn with plain views: two sides, a round picture and two texts. */
export const PlainHistoryRow = memo(function PlainHistoryRow({ row }: { row: PlainRow }) {
  // An open shift wins over the striping: position 3, without a punch-out, gets #fff4d6, position
  // 2 gets #f5f5f5, and position 1 sets no background.
  const background = !row.punchOut ? '#fff4d6' : row.position % 2 === 0 ? '#f5f5f5' : undefined;
  return (
    <View
      testID={`plain.row.${row.position}`}
      style={[styles.row, { backgroundColor: background }]}
    >
      <Side title="Punch in" time={row.punchIn} />
      {row.punchOut && <Side title="Punch out" time={row.punchOut} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 41, height: 41, borderRadius: 20.5, borderWidth: 1, borderColor: '#e0e0e0' },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16, fontWeight: '500' },
  time: { fontSize: 12, color: '#757575' },
});
