import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import type { ProductFormParams } from '../../../app/navigation/routes';
import { useAuth } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { translate } from '../../../i18n';
import { MarketplaceClient } from '../../clients';
import { storeQueryKeys } from '../../clients/storeQueryKeys';
import { failureText } from '../../../net/failures';
import type { FormErrors } from '../../../ui/useFormRecord';
import { refusedFieldErrors } from '../../components/fieldRules';
import { productFieldRules } from './productFieldRules';
import { createBody, editBody, type ProductFormRecord } from './productFormRecord';

/** The product being edited, as the marketplace answered it; absent for a new one. */
export type EditedProduct = NonNullable<ProductFormParams['data']>;

export type ProductSaveOptions = {
  product?: EditedProduct;
  /** The opener's callback after a successful save. */
  goBack?: () => void;
  /** Closes the form after a successful save. */
  close: () => void;
  /** Shows at their fields what the shop refused. */
  onRefusedFields: (errors: FormErrors<ProductFormRecord>) => void;
};

const outcomeTexts = (editing: boolean) =>
  editing
    ? {
        title: translate('message:text_title_update_product'),
        success: translate('message:text_update_product'),
      }
    : {
        title: translate('message:text_title_create_product'),
        success: translate('message:text_create_product'),
      };

/**
 * Saving the form: an edit sends the product back whole with the form laid over it, a new product
 * sends the form. One save runs at a time, so a second press can't create the product twice.
 */
export function useProductSave({ product, goBack, close, onRefusedFields }: ProductSaveOptions) {
  const { userToken } = useAuth();
  const queryClient = useQueryClient();
  const inFlight = useRef(false);
  const texts = outcomeTexts(!!product);
  const productSave = useMutation({
    mutationFn: ({ record, pictureUrl }: { record: ProductFormRecord; pictureUrl: string }) =>
      product
        ? MarketplaceClient.updateProduct(
            product.id,
            editBody(product, record, pictureUrl),
            userToken,
          )
        : MarketplaceClient.addProduct(createBody(record, pictureUrl), userToken),
    onSettled: () => {
      inFlight.current = false;
    },
    onSuccess: () => {
      // The form closes: a product looked up by id is asked afresh when next opened, and the
      // list beneath shows the saved row.
      void queryClient.invalidateQueries({
        queryKey: storeQueryKeys.products,
        refetchType: 'none',
      });
      void queryClient.invalidateQueries({ queryKey: storeQueryKeys.productLists });
      showMessage({ type: 'success', message: texts.title, description: texts.success });
      goBack?.();
      close();
    },
    onError: (failure, { record }) => {
      const refused = refusedFieldErrors(failure, productFieldRules(record.manage_stock));
      onRefusedFields(refused);
      const description = Object.keys(refused).length
        ? translate('validate:text_fix_fields')
        : failureText(failure);
      showMessage({ type: 'danger', message: texts.title, description });
    },
  });

  const save = (record: ProductFormRecord, pictureUrl: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    productSave.mutate({ record, pictureUrl });
  };

  return { saving: productSave.isPending, save };
}
