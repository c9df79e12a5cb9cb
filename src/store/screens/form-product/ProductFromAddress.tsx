/*
 * Looks up the product an address names by its id and draws one of three things in the form
 * screen: the filled form, a large spinner, or a notice that the product can't be shown.
 */
import { LoadingIndicator } from '../../../ui';
import { storeQueryKeys } from '../../clients/storeQueryKeys';
import { useRouteRecord } from '../../components/useRouteRecord';
import { findProductById } from './findProductById';
import { ProductForm } from './ProductForm';
import { FormScreen } from '../../../ui/FormScreen';
import { productTitle } from './productFormRecord';
import { ProductUnavailable } from './ProductUnavailable';

/** The form of the product an address names, once the shop has answered it. */
export function ProductFromAddress({ id }: { id: string }) {
  const shown = useRouteRecord({ id }, storeQueryKeys.product, findProductById);
  if (shown.state === 'shown') {
    return (
      <FormScreen testID="product-form" title={productTitle(shown.record)}>
        <ProductForm product={shown.record} />
      </FormScreen>
    );
  }
  // There is no record to take a title from here. Only a failed lookup hands over a retry, and
  // ProductUnavailable chooses its wording by that.
  return (
    <FormScreen testID="product-form">
      {shown.state === 'loading' ? (
        <LoadingIndicator size="large" testID="product-form.loading" />
      ) : (
        <ProductUnavailable onRetry={shown.state === 'failed' ? shown.retry : undefined} />
      )}
    </FormScreen>
  );
}
