import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { plainRows, type PlainRow } from './historyRows';
import { PlainHistoryRow } from './PlainHistoryRow';

const rows = plainRows();
const renderRow: ListRenderItem<PlainRow> = ({ item }) => <PlainHistoryRow row={item} />;
const keyOfRow = (row: PlainRow) => String(row.position);

/** Every row at once in a FlatList with its default settings: the list to compare against. */
export function PlainHistoryList() {
  return (
    <FlatList
      testID="plain.list"
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOfRow}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
});
