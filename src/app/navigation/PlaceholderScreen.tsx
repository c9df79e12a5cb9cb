import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { AppText, HeaderBackButton, ScreenHeader } from '../../ui';

/** Stands in for a route whose screen is not built yet, so every route can be opened. */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View style={{ flex: 1 }}>
      <ScreenHeader
        leftComponent={navigation.canGoBack() ? <HeaderBackButton /> : undefined}
        centerComponent={
          <AppText h4 medium>
            {route.name}
          </AppText>
        }
      />
      <View style={{ flex: 1 }} testID={`placeholder.${route.name}`} />
    </View>
  );
}
