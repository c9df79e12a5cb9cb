import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '../../i18n';
import { CentredNote, HeaderBackButton, Screen, ScreenHeader } from '../../ui';

/** In place of a screen whose code did not come: the offline note, and the way back if any. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const translate = useTranslate();
  const navigation = useNavigation();
  return (
    <Screen
      preset="fixed"
      edges={['left', 'right', 'bottom']}
      header={
        <ScreenHeader
          leftComponent={navigation.canGoBack() ? <HeaderBackButton testID="screen.back" /> : null}
        />
      }
      testID="screen.load-failed"
    >
      <CentredNote text={translate('histories:text_error_network')} onRetry={onRetry} />
    </Screen>
  );
}
