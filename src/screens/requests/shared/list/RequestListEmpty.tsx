import { StyleSheet } from 'react-native';

import { failureText } from '../../../../net/failures';
import { LOADING_OFFSET } from '../../../../theme/measures';
import { useTranslate } from '../../../../i18n';
import { CentredNote } from '../../../../ui';

export type RequestListEmptyProps = {
  /** Why the list could not be loaded; none when it loaded with no request. */
  failure: unknown;
  onRetry: () => void;
};

/** What the request list shows with no row: that it holds none, or that it failed to load. */
export function RequestListEmpty({ failure, onRetry }: RequestListEmptyProps) {
  const translate = useTranslate();
  if (failure === undefined) {
    return (
      <CentredNote
        text={translate('leave:text_no_requests')}
        style={styles.note}
        testID="request-list.empty"
      />
    );
  }
  return (
    // Phones can also pull the list to try again; the browser has no pull-to-refresh.
    <CentredNote
      text={translate('leave:text_list_not_loaded')}
      detail={failureText(failure)}
      onRetry={onRetry}
      style={styles.note}
      testID="request-list.failed"
    />
  );
}

const styles = StyleSheet.create({
  note: { paddingTop: LOADING_OFFSET },
});
