import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { SignedInParamList } from '../../../app/navigation/routes';

/**
 * Closes the form onto the product list, where the saved product's row is; a form opened from its
 * address, with no list beneath it, gets the list put in its place.
 */
export function useLeaveProductForm(): () => void {
  const navigation =
    useNavigation<NativeStackNavigationProp<SignedInParamList, 'FormProductScreen'>>();
  return useCallback(
    () => navigation.popTo('VendorTabs', { screen: 'ProductListScreen' }),
    [navigation],
  );
}
