import { useNavigation } from '@react-navigation/native';

import { AppIcon } from './AppIcon';

export type HeaderBackButtonProps = {
  /** Icon size; the icon's own default when left out. */
  size?: number;
  testID?: string;
};

/** The arrow in a screen header's left slot that returns to the previous screen. */
export function HeaderBackButton({ size, testID = 'header.back' }: HeaderBackButtonProps) {
  const navigation = useNavigation();
  return (
    <AppIcon
      name="arrow-left"
      size={size}
      isRotateRTL
      onPress={() => navigation.goBack()}
      testID={testID}
    />
  );
}
