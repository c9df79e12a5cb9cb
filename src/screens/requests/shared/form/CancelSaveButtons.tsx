import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../../i18n';
import { AppButton } from '../../../../ui';
import { spacing } from '../../../../theme/spacing';

export type CancelSaveButtonsProps = {
  onCancel: () => void;
  onSave: () => void;
  /** While a save runs, Save shows a spinner and takes no second press. */
  saving: boolean;
  /** The buttons are `<testID>.cancel` and `<testID>.save`. */
  testID: string;
};

export function CancelSaveButtons({ onCancel, onSave, saving, testID }: CancelSaveButtonsProps) {
  const translate = useTranslate();
  const save = translate('common:text_button_save');
  return (
    <View style={styles.row}>
      <AppButton
        secondary
        title={translate('common:text_cancel')}
        onPress={onCancel}
        buttonStyle={styles.button}
        testID={`${testID}.cancel`}
      />
      <AppButton
        title={save}
        // The spinner replaces the title; the button keeps its name.
        accessibilityLabel={save}
        loading={saving}
        onPress={onSave}
        buttonStyle={styles.button}
        testID={`${testID}.save`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xs },
  button: { flex: 1 },
});
