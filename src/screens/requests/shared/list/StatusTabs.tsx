import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '../../../../app/theme/palette';
import { useTranslate } from '../../../../i18n';
import { AppConfig } from '../../../../net/AppConfig';
import { AppText } from '../../../../ui';
import { STATUS_TABS, type TabStatus } from './statusTabs';

const CHOSEN_GREEN = '#05cc00';
// The screen's side margins and the gaps between the four tabs.
const ROW_INSET = 45;

export type StatusTabsProps = { value: TabStatus; onChange: (status: TabStatus) => void };

/** One tab per approval state, and one for all of them. */
export function StatusTabs({ value, onChange }: StatusTabsProps) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const tabWidth = (width - ROW_INSET) / STATUS_TABS.length;
  const narrow = AppConfig.MAX_WIDTH_1080();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {STATUS_TABS.map(({ status, label }) => {
        const chosen = status === value;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => onChange(status)}
            style={[styles.tab, { width: tabWidth }, chosen ? styles.chosen : styles.other]}
            testID={`request-list.tab.${status ?? 'all'}`}
          >
            <AppText
              medium
              numberOfLines={1}
              style={[chosen ? styles.chosenText : styles.otherText, narrow && styles.narrowText]}
            >
              {translate(label).toUpperCase()}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15 },
  tab: { height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: CHOSEN_GREEN },
  other: { borderWidth: 1, borderColor: palette.gray3 },
  chosenText: { color: palette.white },
  otherText: { color: palette.black },
  narrowText: { fontSize: 10, lineHeight: 14 },
});
