import { DefaultTheme, ThemeContext } from '@react-navigation/native';
import { useContext, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, sizes } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { alertQueue } from './alertQueue';

/**
 * An alert has to end through a button, because callers may depend on it: explainGpsUse, for one,
 * settles its promise only from a button's callback.
 */
const ignoreDismissal = () => {};

/**
 * The browser's stand-in for system alerts: the root draws it once, and it shows the queued
 * alerts one at a time as a modal dialog that only its buttons close (Escape does nothing).
 */
export function AlertHost() {
  // React compares snapshots by identity, so current must return the same object until the queue
  // changes. Both functions are passed detached from alertQueue and so can't rely on "this".
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  // Alerts can be raised before the navigation container (and its theme) exists.
  const { colors } = useContext(ThemeContext) ?? DefaultTheme;

  if (!alert) {
    return null;
  }
  // Each button passes the alert it was drawn for along with its index, so a late press can be
  // told from one on the next alert. The index in the key keeps two buttons with equal text apart.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={ignoreDismissal}
      accessibilityLabel={alert.title || alert.message}
    >
      <View style={styles.backdrop}>
        <View
          accessibilityRole="alert"
          style={[styles.dialog, { backgroundColor: colors.card, borderColor: colors.border }]}
          testID="alert.dialog"
        >
          {alert.title !== '' && (
            <Text style={[styles.title, { color: colors.text }]} testID="alert.title">
              {alert.title}
            </Text>
          )}
          {alert.message !== '' && (
            <Text style={[styles.message, { color: colors.text }]} testID="alert.message">
              {alert.message}
            </Text>
          )}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                accessibilityRole="button"
                onPress={() => alertQueue.press(alert, index)}
                style={styles.button}
                testID={`alert.button.${index}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    {
                      color: button.style === 'destructive' ? colors.notification : colors.primary,
                    },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xs,
  },
  // The app's own faces, as everywhere else; the browser's default font is not one of them.
  title: { fontFamily: fonts.medium, fontSize: sizes.h3, marginBottom: spacing.xs },
  message: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 21, marginBottom: spacing.xs },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.sm },
  buttonText: { fontFamily: fonts.medium, fontSize: 15 },
});
