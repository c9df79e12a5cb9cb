import { dequal } from 'dequal';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n';
import { AppButton, BottomSheet } from '../../ui';
import { SHEET_END } from '../../theme/measures';
import { spacing } from '../../theme/spacing';
import type { Category, CategoryChoice } from '../clients';
import { CategoryTreeItem } from './CategoryTreeItem';

export type CategoryPickerSheetProps = {
  visitModal: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The whole category tree. */
  categories: readonly Category[];
  /** The owner's chosen categories. */
  selectCategory: readonly CategoryChoice[];
  /** Receives the new chosen list when the user applies it. */
  clickFilter: (chosen: CategoryChoice[]) => void;
};

/** Toggles a category in a chosen list: out when its id is there, else in at the end. */
function toggledChoice(
  chosen: readonly CategoryChoice[],
  { id, name }: CategoryChoice,
): CategoryChoice[] {
  return chosen.some((choice) => choice.id === id)
    ? chosen.filter((choice) => choice.id !== id)
    : [...chosen, { id, name }];
}

/**
 * Picks categories from the tree. Choices stay in the sheet until "Apply"; closing it another way
 * drops them, since the copy is taken again from the owner's list whenever the sheet opens or
 * closes while the two differ.
 */
export function CategoryPickerSheet({
  visitModal,
  setModalVisible,
  categories,
  selectCategory,
  clickFilter,
}: CategoryPickerSheetProps) {
  const translate = useTranslate();
  const [chosen, setChosen] = useState<readonly CategoryChoice[]>(selectCategory);
  const [seenVisible, setSeenVisible] = useState(visitModal);

  if (visitModal !== seenVisible) {
    setSeenVisible(visitModal);
    if (!dequal(selectCategory, chosen)) setChosen(selectCategory);
  }

  const apply = () => {
    clickFilter([...chosen]);
    setModalVisible(false);
  };

  return (
    <BottomSheet
      accessibilityLabel={translate('product:text_select_categories')}
      visible={visitModal}
      setModalVisible={setModalVisible}
      maxRatio={0.85}
      testID="category-picker"
    >
      <ScrollView contentContainerStyle={styles.tree}>
        {categories.map((category) => (
          <CategoryTreeItem
            key={category.id}
            category={category}
            selectCategory={chosen}
            onToggle={(toggled) => setChosen((list) => toggledChoice(list, toggled))}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton title={translate('common:text_apply')} onPress={apply} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  tree: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
  footer: { paddingHorizontal: spacing.xl, paddingTop: spacing.md, paddingBottom: SHEET_END },
});
