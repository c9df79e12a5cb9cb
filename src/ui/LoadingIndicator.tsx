import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useAppTheme } from '../app/theme/themes';

export function LoadingIndicator(props: ActivityIndicatorProps) {
  const { colors } = useAppTheme();
  return <ActivityIndicator color={colors.primary} {...props} />;
}
