import { useRef, useState } from 'react';

import type { ProductFormParams } from '../../../app/navigation/routes';
import { useAuth } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { translate } from '../../../i18n';
import { MarketplaceClient } from '../../clients';
import { failureText } from '../../../net/failures';
import { createBody, editBody, type ProductFormRecord } from './productFormRecord';

/** The product being edited, as the marketplace answered it; absent for a new one. */
export type EditedProduct = NonNullable<ProductFormParams['data']>;

export type ProductSaveOptions = {
  product?: EditedProduct;
  /** The opener's callback after a successful save. */
  goBack?: () => void;
  /** Closes the form after a successful save. */
  close: () => void;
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
export function useProductSave({ product, goBack, close }: ProductSaveOptions) {
  const { userToken } = useAuth();
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);

  const save = async (record: ProductFormRecord, pictureUrl: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    const texts = outcomeTexts(!!product);
    try {
      if (product) {
        const body = editBody(product, record, pictureUrl);
        await MarketplaceClient.updateProduct(product.id, body, userToken);
      } else {
        await MarketplaceClient.addProduct(createBody(record, pictureUrl), userToken);
      }
    } catch (failure) {
      inFlight.current = false;
      setSaving(false);
      showMessage({ type: 'danger', message: texts.title, description: failureText(failure) });
      return;
    }
    inFlight.current = false;
    setSaving(false);
    showMessage({ type: 'success', message: texts.title, description: texts.success });
    goBack?.();
    close();
  };

  return { saving, save };
}
