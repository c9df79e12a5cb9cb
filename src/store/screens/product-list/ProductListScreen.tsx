/*
 * Shows the vendor's products as a scrolling list under a search field and a button for a new
 * product. The products, the paging and the search in force come from useProductList and the
 * deletion from useProductDelete; the screen keeps only the text being typed. Presses in a row
 * come back through callbacks here, which open the form or ask for the deletion.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { VendorTabScreenProps } from '../../../app/navigation/routes';
import { useTranslate } from '../../../i18n';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { AppIcon, ListEmptyNote, LoadingIndicator, SearchField } from '../../../ui';
import { StorePageHeader } from '../settings-shared/StorePageHeader';
import type { ListedProduct } from './productSummary';
import { ProductRow } from './ProductRow';
import { useProductDelete } from './useProductDelete';
import { useProductList } from './useProductList';

// Pages are appended or the list replaced as a whole, so a position is a stable key.
const keyOfRow = (_product: ListedProduct, position: number) => String(position);

/** The vendor's products, newest first, with a search by name; a row opens the product's form. */
export function ProductListScreen({ navigation }: VendorTabScreenProps<'ProductListScreen'>) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const list = useProductList();
  const { confirmDelete } = useProductDelete();
  // Typing alone asks for nothing: the text becomes the list's search only on submit, trimmed, so
  // " cup " is looked up as "cup" while the field keeps what was typed.
  const [typed, setTyped] = useState('');

  // The form is given the product's whole record, not the summary that the row shows.
  const open = useCallback(
    (product: ListedProduct) => navigation.navigate('FormProductScreen', { data: product.record }),
    [navigation],
  );
  // Only the id is passed on; the row is not taken out here, so it leaves the screen when the
  // list's data changes.
  const remove = useCallback(
    (product: ListedProduct) => confirmDelete(product.id),
    [confirmDelete],
  );
  // Kept the same between renders, along with open and remove, so that typing in the search field
  // does not hand the list a new row renderer at each letter.
  const renderRow = useCallback<ListRenderItem<ListedProduct>>(
    ({ item, index }) => (
      <ProductRow product={item} position={index} onOpen={open} onDelete={remove} />
    ),
    [open, remove],
  );

  // While the list is loading, the indicator takes its place, so the empty note cannot show before
  // there is an answer. Once the list is there without rows, that note gets the failure, if any,
  // and a text that depends on the search in force: "no match" with one, "no products" without.
  // Pull to refresh and the note's retry make the same refresh call.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="product-list">
      <StorePageHeader
        title={translate('product:text_products')}
        testID="product-list"
        backArrow={false}
        rightComponent={
          <AppIcon
            name="plus"
            color={colors.primary}
            onPress={() => navigation.navigate('FormProductScreen', undefined)}
            accessibilityLabel={translate('product:text_new_product')}
            testID="product-list.add"
          />
        }
      />
      <SearchField
        placeholder={translate('product:text_search')}
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={() => list.setSearch(typed.trim())}
        onClear={() => list.setSearch('')}
        returnKeyType="search"
        accessibilityLabel={translate('product:text_search')}
        containerStyle={styles.search}
        testID="product-list.search"
      />
      {list.loading ? (
        <LoadingIndicator size="small" testID="product-list.loading" />
      ) : (
        <FlatList
          testID="product-list.list"
          data={list.products}
          renderItem={renderRow}
          keyExtractor={keyOfRow}
          refreshing={list.refreshing}
          onRefresh={() => void list.refresh()}
          onEndReached={list.loadNextPage}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <ListEmptyNote
              failure={list.failure}
              failedText={translate('product:text_products_not_loaded')}
              emptyText={translate(
                list.search ? 'product:text_no_match' : 'product:text_no_products',
              )}
              onRetry={() => void list.refresh()}
              testID="product-list"
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: spacing.md, marginBottom: spacing.xs },
});
