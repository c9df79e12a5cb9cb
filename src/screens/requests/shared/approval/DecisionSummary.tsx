/*
 * Turns a request record into a small card. `decidedText` gets the record along with the
 * translator and the date formatter and answers with a finished text, which goes above the comment
 * line.
 */
import { StyleSheet } from 'react-native';

import { useDateText, useTranslate } from '../../../../i18n';
import { AppText, ThemedView } from '../../../../ui';
import { spacing } from '../../../../theme/spacing';
import type { ListedRequest } from '../list/requestListKind';
import { decidedText } from '../requestTexts';

export type DecisionSummaryProps = { request: ListedRequest };

/** When the request was decided, if the record says, and the comment left with the decision. */
export function DecisionSummary({ request }: DecisionSummaryProps) {
  const translate = useTranslate();
  const showDate = useDateText();
  // An empty text stands for no known decision time, and the line is then left out. The comment
  // line stays either way, ending at the colon when there is no comment.
  const decided = decidedText(request, translate, showDate);
  return (
    <ThemedView style={styles.card} testID="approval.decision-comment">
      {decided !== '' && (
        <AppText testID="approval.decided">{`${translate('leave:text_decided')}: ${decided}`}</AppText>
      )}
      <AppText>{`${translate('inputs:text_comment')}: ${request.comment ?? ''}`}</AppText>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: spacing.md, gap: spacing.xxs },
});
