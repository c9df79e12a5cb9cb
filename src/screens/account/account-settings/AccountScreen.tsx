/*
 * Draws the settings tab as a fixed header over a scrolling list of rows, with the language sheet
 * mounted beside the list. The screen holds no state itself: the unread hook supplies the inbox
 * count and the pull-to-refresh state, and the language hook supplies the sheet's visibility, its
 * marked choice and the action on Select. The reminders and appearance rows take no props and run
 * on hooks of their own. Texts come from the translate hook, so they follow a change of language.
 */
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../../../app/session/AuthContext';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppIcon, AppText, Badge, ScreenHeader } from '../../../ui';
import { useUnreadCount } from '../../notifications/shared/useUnreadCount';
import { AppearanceRow } from './AppearanceRow';
import { languageName, languageOption } from './languages';
import { LanguageSheet } from './LanguageSheet';
import { RemindersRow } from './RemindersRow';
import { SettingsRow } from './SettingsRow';
import { useLanguageChoice } from './useLanguageChoice';

/** The settings tab: the inbox with its count of new messages, the language, the notice. */
export function AccountScreen() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const translate = useTranslate();
  // The language in force, which the row names. The sheet gets languages.chosen instead, because a
  // row can be marked there before Select applies it.
  const { language } = useAuth();
  // The inbox row compares the count with 0 instead of testing it for truth: a bare 0 would be
  // handed on as something to render, while false draws nothing.
  const unread = useUnreadCount();
  const languages = useLanguageChoice();

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {/* The first screen of its tab: nothing to go back to. */}
      <ScreenHeader
        containerStyle={styles.header}
        leftComponent={
          <AppText h2 medium numberOfLines={1}>
            {translate('account:text_settings')}
          </AppText>
        }
      />
      <ScrollView
        testID="account.scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={unread.refreshing} onRefresh={unread.refresh} />
        }
      >
        <SettingsRow
          icon="email-open"
          title={translate('account:text_inbox_notification')}
          bottomDivider
          rightElement={
            unread.count !== 0 && (
              <Badge value={unread.count} type="error" size={28} testID="account.inbox.badge" />
            )
          }
          onPress={() => navigation.navigate('NotificationScreen')}
          testID="account.inbox"
        />
        <RemindersRow />
        <SettingsRow
          icon="translate"
          title={translate('account:text_language')}
          rightElement={
            <View style={styles.value}>
              <AppText h6 secondary testID="account.language.value">
                {languageName(languageOption(language))}
              </AppText>
              <AppIcon name="chevron-right" size={20} color={colors.secondaryText} isRotateRTL />
            </View>
          }
          onPress={languages.openSheet}
          testID="account.language"
        />
        <AppearanceRow />
        <AppText h6 third style={styles.footer} testID="account.version">
          {translate('account:text_version')}
        </AppText>
      </ScrollView>
      <LanguageSheet
        visible={languages.sheetVisible}
        setModalVisible={languages.setSheetVisible}
        chosen={languages.chosen}
        onSelect={languages.select}
      />
    </View>
  );
}

/**
 * The footer's automatic top margin takes up the free height that flexGrow gives the content. Once
 * the rows are taller than the screen no height is left over, and the notice simply follows the
 * last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: spacing.xl },
  // The notice sits at the foot of the screen however few rows there are.
  content: { flexGrow: 1, paddingHorizontal: spacing.xl },
  value: { flexDirection: 'row', alignItems: 'center' },
  footer: { marginTop: 'auto', paddingVertical: spacing.lg, textAlign: 'center' },
});
