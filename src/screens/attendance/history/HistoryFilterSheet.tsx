import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fonts } from '../../../app/theme/fonts';
import { useAppTheme } from '../../../app/theme/themes';
import { useTranslate } from '../../../i18n';
import { AppButton, BottomSheet, ListRow } from '../../../ui';

export type HistoryFilterChoice = { title: string; value: string };

export type HistoryFilterSheetProps = {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  choices: readonly HistoryFilterChoice[];
  value: string;
  onApply: (value: string) => void;
};

/** Picks the punch type to show; nothing changes for the screen until Apply is pressed. */
export function HistoryFilterSheet({
  visible,
  setModalVisible,
  choices,
  value,
  onApply,
}: HistoryFilterSheetProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const [selection, setSelection] = useState(value);
  const [seenVisible, setSeenVisible] = useState(visible);

  // Opening or closing drops a choice that was never applied.
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (selection !== value) setSelection(value);
  }

  return (
    <BottomSheet visible={visible} setModalVisible={setModalVisible} testID="history.filter">
      <View style={styles.content}>
        {choices.map((choice, index) => {
          const selected = choice.value === selection;
          return (
            <ListRow
              key={choice.value}
              title={choice.title}
              titleStyle={[styles.title, selected && { color: colors.primary }]}
              rightIcon={selected ? { name: 'check', color: colors.primary } : undefined}
              bottomDivider
              onPress={() => setSelection(choice.value)}
              accessibilityState={{ selected }}
              testID={`history.filter.choice.${index}`}
            />
          );
        })}
        <AppButton
          title={translate('common:text_apply')}
          buttonStyle={styles.apply}
          onPress={() => onApply(selection)}
          testID="history.filter.apply"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25 },
  title: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 24 },
  apply: { marginVertical: 28 },
});
