import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { useTranslate } from '../../../i18n';
import { MarketplaceClient } from '../../clients';
import { storeQueryKeys } from '../../clients/storeQueryKeys';
import { failureText } from '../../../net/failures';
import { DEFAULT_STATUS } from './orderStatus';
import type { StoreOrder } from '../../clients';

/**
 * The status the vendor picks and its saving. Only the status is sent. After a save the screen
 * goes back; opened from its address it has nowhere to go, so it stays and shows the new status.
 */
export function useOrderStatusChange(order: StoreOrder, onChanged?: () => void) {
  const { userToken } = useAuth();
  const translate = useTranslate();
  const title = translate('order:text_update_title');
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const [savedStatus, setSavedStatus] = useState(order.status);
  const [selected, setSelected] = useState(order.status || DEFAULT_STATUS);
  const inFlight = useRef(false);
  const statusChange = useMutation({
    mutationFn: (status: string) => MarketplaceClient.updateOrders(order.id, { status }, userToken),
    onSettled: () => {
      inFlight.current = false;
    },
    onSuccess: (_answer, status) => {
      setSavedStatus(status);
      // The order looked up by its id now holds the new status.
      queryClient.setQueryData<StoreOrder | null>(
        storeQueryKeys.order(String(order.id), userToken),
        (cached) => cached && { ...cached, status },
      );
      // The lists show the order under its old status, or under a filter it has left.
      void queryClient.invalidateQueries({ queryKey: storeQueryKeys.orderLists });
      onChanged?.();
      showMessage({
        type: 'success',
        message: title,
        description: translate('order:text_status_updated'),
      });
      if (navigation.canGoBack()) navigation.goBack();
    },
    onError: (failure) =>
      showMessage({ type: 'danger', message: title, description: failureText(failure) }),
  });

  const save = () => {
    if (inFlight.current) return;
    if (selected === savedStatus) {
      showMessage({
        type: 'warning',
        message: title,
        description: translate('order:text_select_different_status'),
      });
      return;
    }
    inFlight.current = true;
    statusChange.mutate(selected);
  };

  return { savedStatus, selected, select: setSelected, saving: statusChange.isPending, save };
}
