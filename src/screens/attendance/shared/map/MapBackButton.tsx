import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MapButton } from './MapButton';

export type MapBackButtonProps = {
  testID?: string;
};

/** The rounded square in the top left corner of a punch map that returns to the previous screen. */
export function MapBackButton({ testID }: MapBackButtonProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <MapButton
      icon="arrow-left"
      iconSize={30}
      shape="square"
      onPress={() => navigation.goBack()}
      style={[styles.back, { top: top + 10 }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  back: { left: 20, opacity: 0.8 },
});
