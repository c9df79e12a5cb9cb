import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '../i18n';
import { AppIcon } from './AppIcon';

export type HeaderBackButtonProps = {
  /** Icon size; the icon's own default when left out. */
  size?: number;
  testID?: string;
};

/** The arrow in a screen header's left slot that returns to the previous screen. */
export function HeaderBackButton({ size, testID = 'header.back' }: HeaderBackButtonProps) {
  const navigation = useNavigation();
  const translate = useTranslate();
  return (
    <AppIcon
      name="arrow-left"
      size={size}
      isRotateRTL
      onPress={() => navigation.goBack()}
      accessibilityLabel={translate('common:text_back')}
      testID={testID}
    />
  );
}
