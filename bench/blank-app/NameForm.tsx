import { useState } from 'react';
import { Button, StyleSheet, TextInput, View } from 'react-native';

/** A text field and a button: the least a sign-in page can be, found by the app's test names. */
export function NameForm() {
  const [name, setName] = useState('');
  return (
    <View style={styles.form}>
      <TextInput
        accessibilityLabel="Name"
        placeholder="Name"
        value={name}
        onChangeText={setName}
        style={styles.input}
        testID="login.username"
      />
      <Button title="Continue" onPress={() => setName('')} testID="login.submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center', padding: 24, gap: 12, backgroundColor: '#fff' },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 6,
    paddingHorizontal: 12,
  },
});
