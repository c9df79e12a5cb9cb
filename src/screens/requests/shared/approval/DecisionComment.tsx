/*
 * Draws a rounded card with a single line of text, the translated label followed by the comment. A
 * null or undefined comment leaves the label and its colon with nothing after them.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../../../i18n';
import { AppText, ThemedView } from '../../../../ui';
import { spacing } from '../../../../theme/spacing';

export type DecisionCommentProps = { comment: string | null | undefined };

/** The comment the approver left with the decision. */
export function DecisionComment({ comment }: DecisionCommentProps) {
  const translate = useTranslate();
  return (
    <ThemedView style={styles.card} testID="approval.decision-comment">
      <AppText>{`${translate('inputs:text_comment')}: ${comment ?? ''}`}</AppText>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: spacing.md },
});
