import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { useTranslate } from '../../i18n';
import { AppButton } from '../AppButton';
import { ScreenHeader } from '../ScreenHeader';
import { ThemedView } from '../ThemedView';

export type DateRangePanelProps = {
  visible: boolean;
  onCancel: () => void;
  onSave: () => void;
  /** Prefix of the buttons' test names: `<testID>.cancel`, `<testID>.save`. */
  testID: string;
  children?: ReactNode;
};

// The system back gesture must not close the panel: only Cancel and Save decide what happens to
// the range.
const keepOpen = () => {};

/** The full-screen panel that slides in over the screen with Cancel and Save above its content. */
export function DateRangePanel({
  visible,
  onCancel,
  onSave,
  testID,
  children,
}: DateRangePanelProps) {
  const t = useTranslate();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={keepOpen}
      accessibilityLabel={t('accessibility:text_choose_days')}
    >
      <ThemedView style={styles.panel}>
        <ScreenHeader
          leftComponent={
            <AppButton
              secondary
              size="small"
              testID={`${testID}.cancel`}
              title={t('common:text_cancel')}
              onPress={onCancel}
            />
          }
          rightComponent={
            <AppButton
              size="small"
              testID={`${testID}.save`}
              title={t('common:text_button_save')}
              onPress={onSave}
            />
          }
        />
        {children}
      </ThemedView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
