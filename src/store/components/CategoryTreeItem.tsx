/*
 * Draws one node of the category tree and, while it is open, renders itself again for each child.
 * The chosen list and the toggle callback pass down unchanged, so a tick at any depth reaches the
 * same owner, which must hand back a new list before the box changes. Only the open or closed
 * state lives in the row.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fonts, lineHeights, sizes } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { useAppTheme } from '../../theme/themes';
import { AppIcon, ListRow, touchTargetAround } from '../../ui';
import type { Category, CategoryChoice } from '../clients';

export type CategoryTreeItemProps = {
  category: Category;
  /** The categories chosen so far. */
  selectCategory: readonly CategoryChoice[];
  /**
   * Receives the whole node, children included; CategoryPickerSheet keeps just its id and name.
   */
  onToggle: (category: Category) => void;
};

const ICON_SIZE = 22;

/**
 * One category of the tree: its check box chooses it, and a row with sub-categories opens and
 * closes them below it, to any depth.
 */
export function CategoryTreeItem({ category, selectCategory, onToggle }: CategoryTreeItemProps) {
  const { colors } = useAppTheme();
  // Closing a row unmounts its children, so their own open state is lost and they come back
  // closed.
  const [expanded, setExpanded] = useState(false);
  // Matched by id alone, so a choice made from another copy of the tree still ticks. Choosing a
  // parent leaves its children unticked, as each row looks up its own id.
  const chosen = selectCategory.some((choice) => choice.id === category.id);
  // A missing list and an empty one both make a leaf, with no chevron and no press action.
  const children = category.categories ?? [];
  const hasChildren = children.length > 0;

  return (
    <View>
      <ListRow
        bottomDivider
        title={category.name}
        titleStyle={[styles.title, chosen && { color: colors.primary }]}
        accessibilityLabel={hasChildren ? category.name : undefined}
        aria-expanded={hasChildren ? expanded : undefined}
        onPress={hasChildren ? () => setExpanded((open) => !open) : undefined}
        // A row without press would be disabled, and with it the check box inside it.
        disabled={false}
        activeOpacity={hasChildren ? 0.5 : 1}
        leftElement={
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={category.name}
            aria-checked={chosen}
            style={touchTargetAround(ICON_SIZE)}
            onPress={() => onToggle(category)}
          >
            <AppIcon
              name={chosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
              color={chosen ? colors.primary : colors.secondaryText}
              size={ICON_SIZE}
            />
          </Pressable>
        }
        rightIcon={
          hasChildren
            ? {
                name: expanded ? 'chevron-down' : 'chevron-right',
                size: ICON_SIZE,
                color: colors.secondaryText,
              }
            : undefined
        }
      />
      {expanded && (
        <View style={styles.children}>
          {children.map((child) => (
            <CategoryTreeItem
              key={child.id}
              category={child}
              selectCategory={selectCategory}
              onToggle={onToggle}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The padding adds up because child rows nest inside their parent's view: a category two levels
 * down is indented by twice `spacing.md`.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.regular, fontSize: sizes.h5, lineHeight: lineHeights.h5 },
  children: { paddingLeft: spacing.md },
});
