/*
 * Draws a note card that says which refused permission a screen needs and how to allow it, with a
 * button that asks again. The list of refusals picks one pair of catalogue keys, and the component
 * translates that pair as it renders. It keeps no state: the caller owns the list and decides what
 * a retry does.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate, type CatalogueKey } from '../i18n';
import type { DevicePermission } from '../platform/types';
import { spacing } from '../theme/spacing';
import { AppButton, NoteCard } from '../ui';

type CardTexts = { title: CatalogueKey; steps: CatalogueKey };

const LOCATION: CardTexts = {
  title: 'message:text_browser_location_title',
  steps: 'message:text_browser_location_steps',
};
const CAMERA: CardTexts = {
  title: 'message:text_browser_camera_title',
  steps: 'message:text_browser_camera_steps',
};
const CAMERA_AND_LOCATION: CardTexts = {
  title: 'message:text_browser_camera_location_title',
  steps: 'message:text_browser_camera_location_steps',
};

/**
 * Two refusals get the combined texts in either order. A list of one is told apart by its first
 * entry, and an empty list falls through to the location's texts.
 */
const textsFor = (refused: readonly DevicePermission[]): CardTexts =>
  refused.length > 1 ? CAMERA_AND_LOCATION : refused[0] === 'camera' ? CAMERA : LOCATION;

export type PermissionNeededCardProps = {
  refused: readonly DevicePermission[];
  /** Asks again, which reads the browser's settings afresh. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the retry button: 'gps' gives it 'gps.retry'.
   */
  testID?: string;
};

/**
 * In the browser, where a refusal gets no dialog: what the screen needs and how the browser's
 * site settings allow it, with "Try again".
 */
export function PermissionNeededCard({
  refused,
  onRetry,
  style,
  testID,
}: PermissionNeededCardProps) {
  const translate = useTranslate();
  const { title, steps } = textsFor(refused);
  return (
    <NoteCard title={translate(title)} detail={translate(steps)} style={style} testID={testID}>
      <AppButton
        size="small"
        title={translate('text_button:text_try_again')}
        onPress={onRetry}
        buttonStyle={styles.button}
        testID={testID && `${testID}.retry`}
      />
    </NoteCard>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', marginTop: spacing.xs, paddingHorizontal: spacing.xl },
});
