/*
 * Draws one product of the list as a tappable row: picture, name, then a subtitle with the price
 * above the stock and status. The summary arrives with translation keys instead of finished words,
 * so the texts are translated here, at draw time. An empty price is dropped before the join, which
 * keeps the subtitle from starting with a blank line. Pressing the row or its delete icon hands
 * the whole product back to the owner, which decides what follows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n';
import { fonts } from '../../../theme/fonts';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { AppIcon, ListRow, ThemedImage } from '../../../ui';
import type { ListedProduct } from './productSummary';

export type ProductRowProps = {
  product: ListedProduct;
  position: number;
  /**
   * The memo below compares props by identity, so both handlers should stay the same function
   * between draws of the list; a fresh closure each time would redraw every row.
   */
  onOpen: (product: ListedProduct) => void;
  onDelete: (product: ListedProduct) => void;
};

function ProductRowView({ product, position, onOpen, onDelete }: ProductRowProps) {
  const translate = useTranslate();
  const { colors } = useAppTheme();
  const { stock, status } = product;
  // A status with a `key` is translated, while one with only `text`, such as 'future', is shown
  // untranslated.
  const statusText = 'key' in status ? translate(status.key) : status.text;
  const stockText = translate(stock.key, { count: stock.count });
  return (
    <ListRow
      title={product.name}
      titleStyle={styles.name}
      subtitle={[product.price, `${stockText} · ${statusText}`].filter(Boolean).join('\n')}
      leftElement={
        product.pictureUrl ? (
          <ThemedImage source={{ uri: product.pictureUrl }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, { backgroundColor: colors.secondaryBackground }]} />
        )
      }
      rightElement={
        <AppIcon
          name="delete"
          color={colors.secondaryText}
          onPress={() => onDelete(product)}
          accessibilityLabel={translate('product:text_delete_named', { name: product.name })}
          testID={`product-list.row.${position}.delete`}
        />
      }
      bottomDivider
      containerStyle={styles.row}
      onPress={() => onOpen(product)}
      testID={`product-list.row.${position}`}
    />
  );
}

// Rows redraw only when their own product changes, however long the list grows.
export const ProductRow = memo(ProductRowView);

const PICTURE = 56;

const styles = StyleSheet.create({
  row: { minHeight: 80, paddingHorizontal: spacing.md },
  picture: { width: PICTURE, height: PICTURE, borderRadius: spacing.xs },
  name: { fontFamily: fonts.bold },
});
