/*
 * Renders a labelled multiline field that keeps no text of its own: each edit goes out through
 * `onChangeText` and shows once the caller passes it back as `value`.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../../../i18n';
import { spacing } from '../../../../theme/spacing';
import { LabeledInput } from '../../../../ui';

const LINES = 7;
const LINE_HEIGHT = 20;
const PADDING = spacing.sm;

export type CommentInputProps = { value: string; onChangeText: (comment: string) => void };

/** The approver's comment on a decision: seven lines, the text starting at the top. */
export function CommentInput({ value, onChangeText }: CommentInputProps) {
  const translate = useTranslate();
  const label = translate('inputs:text_comment');
  return (
    <LabeledInput
      label={label}
      accessibilityLabel={label}
      multiline
      numberOfLines={LINES}
      autoCapitalize="sentences"
      value={value}
      onChangeText={onChangeText}
      style={styles.text}
      testID="approval.comment"
    />
  );
}

/**
 * The height follows from the constants above: 7 lines of 20 make 140, plus the padding once above
 * and once below. `numberOfLines` uses the same `LINES`, so the two stay in step.
 */
const styles = StyleSheet.create({
  text: { height: LINES * LINE_HEIGHT + 2 * PADDING, lineHeight: LINE_HEIGHT },
});
