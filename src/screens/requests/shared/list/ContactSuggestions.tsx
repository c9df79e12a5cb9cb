/*
 * Lays the suggested contacts out as rows in a scroll box of limited height and passes `onPick` on
 * to them unchanged.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '../../../../theme/spacing';
import { ContactSuggestionRow } from './ContactSuggestionRow';
import type { ContactSuggestion } from './contactSuggestions';

export type ContactSuggestionsProps = {
  suggestions: ContactSuggestion[];
  onPick: (suggestion: ContactSuggestion) => void;
};

/** The contacts offered under the search field; a long list scrolls within its own box. */
export function ContactSuggestions({ suggestions, onPick }: ContactSuggestionsProps) {
  // Taps reach the rows while the keyboard is up, so the first press picks a contact instead of
  // only closing the keyboard.
  return (
    <ScrollView
      style={styles.list}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      testID="request-list.suggestions"
    >
      {suggestions.map((suggestion, position) => (
        <ContactSuggestionRow
          key={`${suggestion.contactId}`}
          suggestion={suggestion}
          position={position}
          onPick={onPick}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A scroll view grows by default; `flexGrow: 0` keeps a short list as low as its rows.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, maxHeight: 260, marginBottom: spacing.sm },
});
