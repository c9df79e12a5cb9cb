import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { MarketplaceClient } from '../../clients';
import { failureText } from '../../../net/failures';
import { DEFAULT_STATUS } from './orderStatus';
import type { StoreOrder } from '../../clients';

const TITLE = 'Update';

/**
 * The status the vendor picks and its saving. Only the status is sent. After a save the screen
 * goes back; opened from its address it has nowhere to go, so it stays and shows the new status.
 */
export function useOrderStatusChange(order: StoreOrder, onChanged?: () => void) {
  const { userToken } = useAuth();
  const navigation = useNavigation();
  const [savedStatus, setSavedStatus] = useState(order.status);
  const [selected, setSelected] = useState(order.status || DEFAULT_STATUS);
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);

  const save = async () => {
    if (inFlight.current) return;
    if (selected === savedStatus) {
      showMessage({ type: 'warning', message: TITLE, description: 'Select different status' });
      return;
    }
    inFlight.current = true;
    setSaving(true);
    try {
      await MarketplaceClient.updateOrders(order.id, { status: selected }, userToken);
    } catch (failure) {
      showMessage({ type: 'danger', message: TITLE, description: failureText(failure) });
      return;
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
    setSavedStatus(selected);
    onChanged?.();
    showMessage({ type: 'success', message: TITLE, description: 'Update status order success' });
    if (navigation.canGoBack()) navigation.goBack();
  };

  return { savedStatus, selected, select: setSelected, saving, save };
}
