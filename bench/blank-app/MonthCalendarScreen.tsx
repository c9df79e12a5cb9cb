/*
 * Renders a field that opens a modal holding one month's grid. A single flag drives it: pressing
 * the field sets it, while Cancel, Save and the modal's own close request all just clear it, so no
 * picked day is kept here. The grid is mounted only while the flag is set, which makes its
 * rendering part of each opening rather than of the first paint.
 */
import { useState } from 'react';
import { Button, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MonthGrid } from './MonthGrid';

/** A day field whose panel slides in with one month, as the leave form's day fields open theirs. */
export function MonthCalendarScreen() {
  // Clearing this unmounts the grid in the same update that hides the modal, so the next opening
  // builds a new one.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.screen}>
      <Pressable
        testID="month.field"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text>Pick a day</Text>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.panel}>
          <View style={styles.header}>
            <Button title="Cancel" onPress={() => setOpen(false)} testID="month.cancel" />
            <Button title="Save" onPress={() => setOpen(false)} testID="month.save" />
          </View>
          {open && <MonthGrid />}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#fff' },
  field: {
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 5,
  },
  panel: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
});
