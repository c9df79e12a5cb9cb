import { Platform, StyleSheet, View } from 'react-native';

import { MonthCalendarScreen } from './MonthCalendarScreen';
import { NameForm } from './NameForm';
import { PlainHistoryList } from './PlainHistoryList';

// The benchmark opens the other pages by query (`?screen=list`, `?screen=calendar`); the browser
// is the only place they are measured.
const screen =
  Platform.OS === 'web' ? new URLSearchParams(window.location.search).get('screen') : null;

export default function App() {
  return (
    <View style={styles.page}>
      {screen === 'list' ? (
        <PlainHistoryList />
      ) : screen === 'calendar' ? (
        <MonthCalendarScreen />
      ) : (
        <NameForm />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
