import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { LoadingIndicator } from '../../../ui';
import { StorePageHeader } from '../settings-shared/StorePageHeader';

/** The store's general settings; the page loads nothing, so its spinner stays. */
export function UpdateStoreScreen() {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="update-store">
      <StorePageHeader title={translate('account:text_general_store')} testID="update-store" />
      <LoadingIndicator size="small" testID="update-store.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
