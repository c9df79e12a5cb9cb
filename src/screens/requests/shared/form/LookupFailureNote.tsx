import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../../../i18n';
import { failureText } from '../../../../net/failures';
import { CentredNote } from '../../../../ui/CentredNote';
import { spacing } from '../../../../theme/spacing';
import { isLoadFailure } from './formLookup';

/**
 * A look-up of a form and whether its failure means the form lacks what it needs. For some
 * look-ups a refusal is an answer about the user's choice (no overtime that day, a reversed
 * period): only a failure to get an answer at all counts for them.
 */
export type FormLookupState = { result: UseQueryResult<unknown>; anyFailure?: boolean };

const failedToLoad = ({ result, anyFailure }: FormLookupState) =>
  result.isError && (anyFailure || isLoadFailure(result.error));

export type LookupFailureNoteProps = { lookups: FormLookupState[]; testID: string };

/**
 * Stays on the form while any of its look-ups failed to load, with what went wrong and a "Try
 * again" that asks those look-ups again.
 */
export function LookupFailureNote({ lookups, testID }: LookupFailureNoteProps) {
  const translate = useTranslate();
  const failed = lookups.filter(failedToLoad);
  if (failed.length === 0) return null;
  const reason = failureText(failed[0].result.error);
  const text = [translate('form_leave:text_lookups_failed'), reason].filter(Boolean).join(' ');
  return (
    <CentredNote
      text={text}
      onRetry={() => failed.forEach(({ result }) => result.refetch())}
      style={styles.note}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  note: { flex: 0, paddingHorizontal: spacing.xs, marginVertical: spacing.sm },
});
