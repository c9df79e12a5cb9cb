/*
 * Keeps a header in place above a scrolling body, with colours from the theme and the arrow
 * decided by the navigator's history.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../app/theme/themes';
import { AppText, HeaderBackButton, ScreenHeader } from '../../../ui';

/**
 * Without a title the header stays, with empty text.
 */
export type ProductFormFrameProps = { title?: string; children: ReactNode };

/**
 * The form's screen: back arrow and title over the scrolling content. A form opened from its
 * address has nothing to go back to, so it shows no arrow.
 */
export function ProductFormFrame({ title, children }: ProductFormFrameProps) {
  const { colors } = useAppTheme();
  // Also controls the title's left margin, so a title without an arrow starts at the edge of its
  // row.
  const canGoBack = useNavigation().canGoBack();
  // Taps are persisted as "handled", so a button pressed while the keyboard is open acts at once
  // instead of only closing it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="product-form">
      <ScreenHeader
        leftComponent={
          <View style={styles.titleRow}>
            {canGoBack && <HeaderBackButton size={24} testID="product-form.back" />}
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
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the height, while longer content can still grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  afterArrow: { marginLeft: 12 },
  content: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 30, gap: 16 },
});
