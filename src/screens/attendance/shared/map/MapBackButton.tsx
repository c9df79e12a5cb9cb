import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../../../i18n';
import { spacing } from '../../../../theme/spacing';
import { MapButton, mapButtonSize } from './MapButton';

const ICON_SIZE = 30;
const TOP_MARGIN = spacing.sm;

/** How far below the top safe-area inset the back button reaches. */
export const BACK_BUTTON_REACH = TOP_MARGIN + mapButtonSize(ICON_SIZE, 'square');

export type MapBackButtonProps = {
  testID?: string;
};

/** The rounded square in the top left corner of a punch map that returns to the previous screen. */
export function MapBackButton({ testID }: MapBackButtonProps) {
  const navigation = useNavigation();
  const translate = useTranslate();
  const { top } = useSafeAreaInsets();
  return (
    <MapButton
      icon="arrow-left"
      iconSize={ICON_SIZE}
      shape="square"
      accessibilityLabel={translate('common:text_back')}
      onPress={() => navigation.goBack()}
      style={[styles.back, { top: top + TOP_MARGIN }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  back: { left: spacing.lg, opacity: 0.8 },
});
