/*
 * Lays out the vendor's settings menu as a scrolling column of entries under a page title. The
 * page entries navigate by route name, while Logout hands its press to the handler from
 * useConfirmedSignOut. The theme entry looks after its own sheet, so this screen holds no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { VendorTabScreenProps } from '../../../app/navigation/routes';
import { useConfirmedSignOut } from '../../../app/session/useConfirmedSignOut';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppText } from '../../../ui';
import { StorePageHeader } from '../settings-shared/StorePageHeader';
import { AppearanceMenuEntry } from './AppearanceMenuEntry';
import { SettingsMenuEntry } from './SettingsMenuEntry';

/**
 * The store settings menu: of the settings pages it leads only to the personal and address ones;
 * then the theme, the reviews, and signing out.
 */
export function SettingStoreScreen({ navigation }: VendorTabScreenProps<'SettingStoreScreen'>) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  // Pressing Logout only starts the confirmation; the session ends after the user agrees, and
  // nothing here navigates afterwards.
  const confirmSignOut = useConfirmedSignOut();
  // backArrow is passed as false because StorePageHeader would otherwise ask
  // navigation.canGoBack(); its ?? keeps an explicit false. The heading without text is there for
  // its margins, which set the second group of entries apart from the first.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="setting-store">
      <StorePageHeader
        title={translate('tabbar:text_settings')}
        testID="setting-store"
        backArrow={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText h4 secondary style={styles.heading}>
          {translate('account:text_profile_manager')}
        </AppText>
        <SettingsMenuEntry
          icon="account"
          title={translate('account:text_personal')}
          onPress={() => navigation.navigate('UpdatePersonScreen')}
        />
        <SettingsMenuEntry
          icon="map-marker"
          title={translate('account:text_address')}
          onPress={() => navigation.navigate('UpdateAddressScreen')}
        />
        <AppText h4 secondary style={styles.heading} />
        <AppearanceMenuEntry />
        <SettingsMenuEntry
          icon="star"
          title={translate('account:text_review')}
          onPress={() => navigation.navigate('ReviewScreen')}
        />
        <SettingsMenuEntry
          icon="logout"
          title={translate('tabbar:text_logout')}
          onPress={confirmSignOut}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The padding belongs to the scrolled content, so the last entry can scroll clear of the bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  heading: { marginTop: spacing.lg, marginBottom: spacing.xxs },
});
