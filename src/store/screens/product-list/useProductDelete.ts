import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { translate } from '../../../i18n';
import { failureText } from '../../../net/failures';
import { showBlockingAlert } from '../../../platform/alerts';
import { MarketplaceClient } from '../../clients';
import { storeQueryKeys } from '../../clients/storeQueryKeys';

/**
 * Deleting a product once the vendor confirms it; the lists and lookups are asked afresh and
 * `onDeleted` runs (a form closes, say). A failure leaves the product where it was.
 */
export function useProductDelete(onDeleted?: () => void) {
  const { userToken } = useAuth();
  const queryClient = useQueryClient();
  const removal = useMutation({
    mutationFn: (id: number) => MarketplaceClient.deleteProduct(id, userToken),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: storeQueryKeys.productLists });
      void queryClient.invalidateQueries({
        queryKey: storeQueryKeys.products,
        refetchType: 'none',
      });
      showMessage({
        type: 'success',
        message: translate('message:text_delete_success'),
        description: translate('message:text_delete_success_message'),
      });
      onDeleted?.();
    },
    onError: (failure) =>
      showMessage({
        type: 'danger',
        message: translate('message:text_delete_error'),
        description: failureText(failure),
      }),
  });

  const confirmDelete = (id: number) =>
    showBlockingAlert(
      translate('product:text_delete_title'),
      translate('product:text_delete_message'),
      [
        { text: translate('common:text_cancel'), style: 'cancel' },
        {
          text: translate('text_button:text_delete'),
          style: 'destructive',
          // A second confirmation while the first delete runs asks nothing more of the shop.
          onPress: () => {
            if (!removal.isPending) removal.mutate(id);
          },
        },
      ],
    );

  return { deleting: removal.isPending, confirmDelete };
}
