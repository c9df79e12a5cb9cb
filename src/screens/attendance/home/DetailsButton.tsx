/*
 * Gives the shared floating button its size, corner and picture, and leaves what a press does to
 * the caller.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../../i18n';
import { spacing } from '../../../theme/spacing';
import { Picture } from '../../../ui';
import { FloatingButton } from '../shared/FloatingButton';
import { isNarrowWindow } from './homeLayout';

export type DetailsButtonProps = {
  onPress?: () => void;
  testID?: string;
};

/** The round floating button in the bottom right corner that opens today's punch details. */
export function DetailsButton({ onPress, testID }: DetailsButtonProps) {
  // The button shows only a picture, so the translated label is what names it to a screen reader.
  const translate = useTranslate();
  return (
    <FloatingButton
      size={60}
      accessibilityLabel={translate('home:text_punch_details')}
      onPress={onPress}
      style={styles.corner}
      testID={testID}
    >
      <Picture source={require('../../../assets/images/details.png')} style={styles.picture} />
    </FloatingButton>
  );
}

/**
 * A narrow window only brings the button closer to the bottom edge; the distance from the right
 * stays the same.
 */
const styles = StyleSheet.create({
  corner: { right: spacing.xxl, bottom: isNarrowWindow ? spacing.sm : spacing.xxl },
  picture: { width: 30, height: 30 },
});
