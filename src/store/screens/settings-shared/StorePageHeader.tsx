import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, HeaderBackButton, ScreenHeader } from '../../../ui';

export type StorePageHeaderProps = {
  title: string;
  /** The back arrow is `<testID>.back`. */
  testID: string;
  /** A tab of the vendor area has none: the tabs are its first screens. */
  backArrow?: boolean;
  /** An action at the right, such as adding a record. */
  rightComponent?: ReactNode;
};

/** A store page's header: the way back at the left and the page's title in the centre. */
export function StorePageHeader({
  title,
  testID,
  backArrow,
  rightComponent,
}: StorePageHeaderProps) {
  const navigation = useNavigation();
  // A page opened from its address has nothing beneath it to return to.
  const withBack = backArrow ?? navigation.canGoBack();
  return (
    <ScreenHeader
      leftComponent={withBack ? <HeaderBackButton size={24} testID={`${testID}.back`} /> : null}
      rightComponent={rightComponent}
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
