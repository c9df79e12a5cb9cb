import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { SignedInParamList } from '../../../app/navigation/routes';

/**
 * Closes the form. Opened from its address the form has nothing beneath it to go back to; it then
 * makes way for a blank form, so the vendor can go on with the next product.
 */
export function useLeaveProductForm(): () => void {
  const navigation =
    useNavigation<NativeStackNavigationProp<SignedInParamList, 'FormProductScreen'>>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('FormProductScreen', undefined);
  }, [navigation]);
}
