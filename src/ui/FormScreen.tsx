import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme/spacing';
import { AppText } from './AppText';
import { HeaderBackButton } from './HeaderBackButton';
import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';

export type FormScreenProps = {
  /** None while the form's record is still on its way. */
  title?: string;
  /** Names the screen; the back arrow is `<testID>.back`. */
  testID: string;
  children: ReactNode;
};

/**
 * A form's screen: the back arrow and the title over the scrolling form. A form opened from its
 * address may have nothing to go back to; it shows no arrow then.
 */
export function FormScreen({ title, testID, children }: FormScreenProps) {
  const canGoBack = useNavigation().canGoBack();
  return (
    <Screen
      preset="form"
      testID={testID}
      header={
        <ScreenHeader
          leftComponent={
            <View style={styles.titleRow}>
              {canGoBack && <HeaderBackButton size={24} testID={`${testID}.back`} />}
              <AppText
                h3
                medium
                numberOfLines={2}
                style={[styles.title, canGoBack && styles.afterArrow]}
                accessibilityRole="header"
              >
                {title}
              </AppText>
            </View>
          }
        />
      }
      contentContainerStyle={styles.content}
      hideScrollIndicator
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  afterArrow: { marginLeft: spacing.sm },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xxl,
    gap: spacing.md,
  },
});
