/*
 * Draws the store page header with the orders title and no back arrow, and below it a centred note
 * with the same text, both on the theme's background colour and translated into the user's
 * language.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n';
import { useAppTheme } from '../../../theme/themes';
import { CentredNote } from '../../../ui';
import { StorePageHeader } from '../settings-shared/StorePageHeader';

/** The vendor's orders. */
export function OrderListScreen() {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="order-list">
      <StorePageHeader
        title={translate('order:text_orders')}
        testID="order-list"
        backArrow={false}
      />
      <CentredNote text={translate('order:text_orders')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
