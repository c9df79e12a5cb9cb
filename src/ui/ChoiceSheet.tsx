import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fonts, lineHeights, sizes } from '../theme/fonts';
import { SHEET_END } from '../theme/measures';
import { spacing } from '../theme/spacing';
import { useAppTheme } from '../theme/themes';
import { AppButton } from './AppButton';
import { BottomSheet } from './BottomSheet';
import { ListRow } from './ListRow';

export type Choice<Value extends string> = { title: string; value: Value };

export type ChoiceSheetProps<Value extends string> = {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  choices: readonly Choice<Value>[];
  /** The owner's choice, marked whenever the sheet opens. */
  value: Value;
  confirmTitle: string;
  onConfirm: (value: Value) => void;
  /** What screen readers call the sheet. */
  accessibilityLabel: string;
  /** Names the panel; rows are `<testID>.choice.<index>`, the button `<testID>.confirm`. */
  testID: string;
};

/**
 * A list of choices with the marked one checked and a button under it: pressing a row only
 * marks it; the owner hears of it when the button is pressed.
 */
export function ChoiceSheet<Value extends string>({
  visible,
  setModalVisible,
  choices,
  value,
  confirmTitle,
  onConfirm,
  accessibilityLabel,
  testID,
}: ChoiceSheetProps<Value>) {
  const { colors } = useAppTheme();
  const [marked, setMarked] = useState(value);
  const [seenVisible, setSeenVisible] = useState(visible);

  // Opening or closing drops a choice that was never confirmed.
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (marked !== value) setMarked(value);
  }

  return (
    <BottomSheet
      visible={visible}
      setModalVisible={setModalVisible}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.content}>
        {choices.map((choice, index) => {
          const selected = choice.value === marked;
          return (
            <ListRow
              key={choice.value}
              title={choice.title}
              titleStyle={[styles.title, selected && { color: colors.primary }]}
              rightIcon={selected ? { name: 'check', color: colors.primary } : undefined}
              bottomDivider
              onPress={() => setMarked(choice.value)}
              accessibilityState={{ selected }}
              testID={`${testID}.choice.${index}`}
            />
          );
        })}
        <AppButton
          title={confirmTitle}
          buttonStyle={styles.confirm}
          onPress={() => onConfirm(marked)}
          testID={`${testID}.confirm`}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl },
  title: { fontFamily: fonts.regular, fontSize: sizes.h5, lineHeight: lineHeights.h5 },
  confirm: { marginVertical: SHEET_END },
});
