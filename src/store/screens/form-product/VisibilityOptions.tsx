/*
 * Draws the catalogue visibility as a controlled radio group. The chosen value comes from the
 * parent, and a press only reports the pressed row's value through onChange, so the mark moves
 * once the parent passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate, type CatalogueKey } from '../../../i18n';
import { AppText } from '../../../ui';
import { RadioDot } from '../../components';

/**
 * The rows appear in this order. The value is what onChange reports, the label only the key of its
 * text; 'visible' is also what firstFormRecord falls back to for a product without a visibility.
 */
const OPTIONS: { value: string; label: CatalogueKey }[] = [
  { value: 'visible', label: 'product:text_shop_search' },
  { value: 'catalog', label: 'product:text_shop_only' },
  { value: 'search', label: 'product:text_search_only' },
  { value: 'hidden', label: 'product:text_hidden' },
];

export type VisibilityOptionsProps = {
  value: string;
  onChange: (visibility: string) => void;
};

/** Where the shop shows the product: one of four, as a list of radio rows. */
export function VisibilityOptions({ value, onChange }: VisibilityOptionsProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  return (
    <View style={styles.section}>
      <AppText h4 medium accessibilityRole="header">
        {translate('product:text_catalog_visibility')}
      </AppText>
      <View accessibilityRole="radiogroup" style={[styles.list, { borderColor: colors.border }]}>
        {OPTIONS.map((option, index) => {
          // A value outside the four options matches no row: none is marked, and the parent keeps
          // that value until a row is pressed.
          const chosen = option.value === value;
          // Rows after the first draw a line above themselves; the first has the list's own border
          // there.
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => onChange(option.value)}
              style={[styles.row, index > 0 && { borderTopWidth: 1, borderColor: colors.border }]}
            >
              <RadioDot isSelected={chosen} />
              <AppText
                style={[styles.name, { color: chosen ? colors.primary : colors.secondaryText }]}
              >
                {translate(option.label)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  list: { borderWidth: 1, borderRadius: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  name: { marginLeft: spacing.sm, flexShrink: 1 },
});
