/*
 * Draws one suggested contact as a row with picture and bold name, striped by its place in the
 * list, and hands the whole suggestion back through `onPick` when pressed.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { fonts } from '../../../../theme/fonts';
import { spacing } from '../../../../theme/spacing';
import { ListRow, Picture } from '../../../../ui';
import { avatarSource } from '../../../../ui/avatarSource';
import type { ContactSuggestion } from './contactSuggestions';
import { useStripe } from './useStripe';

export type ContactSuggestionRowProps = {
  suggestion: ContactSuggestion;
  position: number;
  onPick: (suggestion: ContactSuggestion) => void;
};

function ContactSuggestionRowView({ suggestion, position, onPick }: ContactSuggestionRowProps) {
  const stripe = useStripe(position);
  return (
    <ListRow
      title={suggestion.fullName}
      titleStyle={[styles.name, stripe.text]}
      leftElement={<Picture source={avatarSource(suggestion.picture)} style={styles.picture} />}
      bottomDivider
      containerStyle={[styles.row, stripe.row]}
      onPress={() => onPick(suggestion)}
      testID={`request-list.suggestion.${position}`}
    />
  );
}

/**
 * A row is drawn again only when its suggestion, position or `onPick` changes identity, so a
 * parent that passes a fresh `onPick` on each draw loses the benefit.
 */
export const ContactSuggestionRow = memo(ContactSuggestionRowView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.md },
  picture: { width: 40, height: 40, borderRadius: 20 },
  name: { fontFamily: fonts.bold },
});
