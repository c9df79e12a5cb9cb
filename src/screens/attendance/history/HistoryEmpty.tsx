import { StyleSheet } from 'react-native';

import { failureText } from '../../../net/failures';
import { LOADING_OFFSET } from '../../../theme/measures';
import { useTranslate } from '../../../i18n';
import { CentredNote } from '../../../ui';

export type HistoryEmptyProps = {
  /** Why the last load failed; none when it didn't. */
  failure: unknown;
  /** Every page is loaded and none of their punches is listed. */
  empty: boolean;
  onRetry: () => void;
};

/** What the history shows with no row: that it failed to load, that it holds none, or nothing. */
export function HistoryEmpty({ failure, empty, onRetry }: HistoryEmptyProps) {
  const translate = useTranslate();
  if (failure !== undefined) {
    return (
      // Phones can also pull the list to try again; the browser has no pull-to-refresh.
      <CentredNote
        text={translate('histories:text_history_not_loaded')}
        detail={failureText(failure)}
        onRetry={onRetry}
        style={styles.note}
        testID="history.failed"
      />
    );
  }
  if (!empty) return null;
  return (
    <CentredNote
      text={translate('histories:text_no_punches')}
      style={styles.note}
      testID="history.empty"
    />
  );
}

const styles = StyleSheet.create({
  note: { paddingTop: LOADING_OFFSET },
});
