import { StyleSheet } from 'react-native';

import { failureText } from '../net/failures';
import { LOADING_OFFSET } from '../theme/measures';
import { CentredNote } from './CentredNote';

export type ListEmptyNoteProps = {
  /** Why the last load failed; undefined when it didn't. */
  failure: unknown;
  /** The headline of a failed load. */
  failedText: string;
  /** What a list that loaded with no row says; none while it may still get rows. */
  emptyText?: string;
  onRetry: () => void;
  /** Marks the note `<testID>.failed` or `<testID>.empty`. */
  testID: string;
};

/** What a list with no row shows: that it failed to load (with "Try again"), or that it holds none. */
export function ListEmptyNote({
  failure,
  failedText,
  emptyText,
  onRetry,
  testID,
}: ListEmptyNoteProps) {
  if (failure !== undefined) {
    return (
      // Phones can also pull the list to try again; the browser has no pull-to-refresh.
      <CentredNote
        text={failedText}
        detail={failureText(failure)}
        onRetry={onRetry}
        style={styles.note}
        testID={`${testID}.failed`}
      />
    );
  }
  if (emptyText === undefined) return null;
  return <CentredNote text={emptyText} style={styles.note} testID={`${testID}.empty`} />;
}

const styles = StyleSheet.create({
  note: { paddingTop: LOADING_OFFSET },
});
