/*
 * Draws one tab for each entry of STATUS_TABS, fills the one whose status equals `value`, and
 * hands the status of a pressed tab to `onChange`. It keeps no choice of its own, so the fill
 * moves only once the parent passes a new `value`. Widths follow the window, so a resize lays the
 * row out again.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { spacing } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/themes';
import { useTranslate } from '../../../../i18n';
import { narrowWindow } from '../../../../ui/narrowWindow';
import { AppText, touchTargetAround } from '../../../../ui';
import { STATUS_TABS, type TabStatus } from './statusTabs';

/**
 * The least height of a tab's box, not a fixed one: a label on two lines may grow it.
 */
const TAB_HEIGHT = 30;
// The screen's side margins and the gaps between the four tabs.
const ROW_INSET = 45;

/**
 * `onChange` also fires for the tab already chosen, so ignoring a repeat is up to the parent.
 */
export type StatusTabsProps = { value: TabStatus; onChange: (status: TabStatus) => void };

/** One tab per approval state, and one for all of them. */
export function StatusTabs({ value, onChange }: StatusTabsProps) {
  const translate = useTranslate();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  // Equal shares of what the inset leaves: a 360-wide window gives (360 − 45) / 4 = 78.75 a tab.
  const tabWidth = (width - ROW_INSET) / STATUS_TABS.length;
  const narrow = narrowWindow();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {STATUS_TABS.map(({ status, label }) => {
        const chosen = status === value;
        // The labels differ from tab to tab, so they can serve as keys; a null status becomes
        // "all" in the testID.
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => onChange(status)}
            style={[{ width: tabWidth }, touchTargetAround(tabWidth, TAB_HEIGHT)]}
            testID={`request-list.tab.${status ?? 'all'}`}
          >
            <View
              style={[
                styles.tab,
                chosen
                  ? { backgroundColor: colors.primary }
                  : [styles.other, { borderColor: colors.outline }],
              ]}
            >
              {/* A long label wraps between its words rather than losing its end. */}
              <AppText
                medium
                numberOfLines={2}
                style={[
                  styles.text,
                  { color: chosen ? colors.onPrimary : colors.text },
                  narrow && styles.narrowText,
                ]}
              >
                {translate(label).toUpperCase()}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row stretches its Pressables to one height by default, and `flexGrow` lets the box inside
 * fill it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: spacing.md },
  // Every tab of the row as tall as the one whose label takes two lines.
  tab: {
    flexGrow: 1,
    minHeight: TAB_HEIGHT,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxs,
  },
  other: { borderWidth: 1 },
  text: { textAlign: 'center' },
  narrowText: { fontSize: 10, lineHeight: 14 },
});
