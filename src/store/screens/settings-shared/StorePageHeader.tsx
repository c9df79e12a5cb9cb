import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AppText, HeaderBackButton, ScreenHeader } from '../../../ui';

export type StorePageHeaderProps = {
  title: string;
  /** The back arrow is `<testID>.back`. */
  testID: string;
};

/** A store page's header: the way back at the left and the page's title in the centre. */
export function StorePageHeader({ title, testID }: StorePageHeaderProps) {
  const navigation = useNavigation();
  return (
    <ScreenHeader
      // A page opened from its address has nothing beneath it to return to.
      leftComponent={
        navigation.canGoBack() ? <HeaderBackButton size={24} testID={`${testID}.back`} /> : null
      }
      centerComponent={
        // A long title takes a second line on narrow phones rather than losing its end.
        <AppText h4 medium numberOfLines={2} style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
