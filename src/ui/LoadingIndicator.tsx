/*
 * Draws the platform's spinner in the theme's primary colour with a translated loading label; the
 * caller's props come last and can replace both.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useAppTheme } from '../theme/themes';
import { useTranslate } from '../i18n';

export function LoadingIndicator(props: ActivityIndicatorProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  return (
    <ActivityIndicator
      color={colors.primary}
      accessibilityLabel={translate('accessibility:text_loading')}
      {...props}
    />
  );
}
