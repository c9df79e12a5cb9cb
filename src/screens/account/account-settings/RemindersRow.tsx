import { StyleSheet, Switch } from 'react-native';

import { palette } from '../../../theme/palette';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { useRemindersSwitch } from '../../attendance/shared/reminders/useRemindersSwitch';
import { SettingsRow } from './SettingsRow';

/** The Reminders setting: punch reminders at the user's shift times, off until turned on. */
export function RemindersRow() {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const reminders = useRemindersSwitch();
  const title = translate('reminders:text_reminders');
  return (
    <SettingsRow
      icon="history"
      title={title}
      subtitle={translate('reminders:text_reminders_hint')}
      bottomDivider
      // The switch is the control, not the row; a row without a press would read as disabled,
      // and with it the switch inside.
      disabled={false}
      accessible={false}
      rightElement={
        <Switch
          {...browserOnThumb}
          accessibilityLabel={title}
          value={reminders.on}
          disabled={reminders.changing}
          onValueChange={reminders.setOn}
          trackColor={{ true: colors.primary, false: colors.thirdBackground }}
          thumbColor={palette.white}
          style={styles.switch}
          testID="account.reminders.switch"
        />
      }
      testID="account.reminders"
    />
  );
}

// The browser's switch draws its thumb in a colour of its own while on; phones take `thumbColor`.
const browserOnThumb = { activeThumbColor: palette.white };

const styles = StyleSheet.create({
  switch: { flexShrink: 0 },
});
