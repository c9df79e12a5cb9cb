/*
 * Shows a product's chosen categories and offers two ways to change them: pressing a chip, which
 * asks first, and a sheet over the whole tree. Both report a complete new list through onChange.
 * The list itself belongs to the caller, and only the sheet's visibility is kept here, so chips
 * change once the caller passes the new list back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { showBlockingAlert } from '../../../platform/alerts';
import { AppButton, AppText } from '../../../ui';
import type { Category, CategoryChoice } from '../../clients';
import { CategoryPickerSheet } from '../../components';
import { CategoryChip } from './CategoryChip';

export type ProductCategoriesProps = {
  /** The shop's whole category tree. */
  tree: readonly Category[];
  /**
   * Also the sheet's starting choice, so chips and ticks come from one list.
   */
  chosen: readonly CategoryChoice[];
  onChange: (categories: CategoryChoice[]) => void;
};

/** The product's categories as chips, and the sheet that picks them from the tree. */
export function ProductCategories({ tree, chosen, onChange }: ProductCategoriesProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const [pickerVisible, setPickerVisible] = useState(false);

  // Only the OK button carries a handler, so cancelling leaves the list alone.
  const askToRemove = (category: CategoryChoice) =>
    showBlockingAlert(
      translate('product:text_remove_category_title'),
      translate('product:text_remove_category', { name: category.name }),
      [
        { text: translate('common:text_cancel'), style: 'cancel' },
        {
          text: translate('common:text_ok'),
          // Matches by id and builds a new array, as the given one is read-only: removing 11 from
          // 11 and 20 reports just 20.
          onPress: () => onChange(chosen.filter((choice) => choice.id !== category.id)),
        },
      ],
    );

  return (
    <View style={styles.section}>
      <AppText h4 medium accessibilityRole="header">
        {translate('product:text_Categories')}
      </AppText>
      <View
        testID="product-form.categories"
        style={[styles.panel, { backgroundColor: colors.secondaryCard }]}
      >
        {chosen.map((category) => (
          <CategoryChip
            key={category.id}
            name={category.name}
            onPress={() => askToRemove(category)}
          />
        ))}
      </View>
      <AppButton
        title={translate('product:text_select_categories')}
        secondary
        size="small"
        buttonStyle={styles.select}
        onPress={() => setPickerVisible(true)}
      />
      <CategoryPickerSheet
        visitModal={pickerVisible}
        setModalVisible={setPickerVisible}
        categories={tree}
        selectCategory={chosen}
        clickFilter={onChange}
      />
    </View>
  );
}

/**
 * The minimum height keeps the panel visible when no category is chosen.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
    minHeight: 48,
    borderRadius: 10,
    padding: spacing.xs,
  },
  select: { alignSelf: 'flex-start' },
});
