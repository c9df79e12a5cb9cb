import type { SignedInScreenProps } from '../../../app/navigation/routes';
import { useTranslate } from '../../../i18n';
import { ProductForm } from './ProductForm';
import { FormScreen } from '../../../ui/FormScreen';
import { productTitle } from './productFormRecord';
import { ProductFromAddress } from './ProductFromAddress';

/**
 * Creates a simple product, or edits the one its opener hands over. Opened from its address the
 * screen has only the product's id and fetches the product first.
 */
export function FormProductScreen({ route }: SignedInScreenProps<'FormProductScreen'>) {
  const translate = useTranslate();
  const { data, goBack, id } = route.params ?? {};
  if (data) {
    return (
      <FormScreen testID="product-form" title={productTitle(data)}>
        <ProductForm product={data} goBack={goBack} />
      </FormScreen>
    );
  }
  if (id !== undefined) return <ProductFromAddress key={id} id={id} />;
  return (
    <FormScreen testID="product-form" title={translate('product:text_add_product')}>
      <ProductForm />
    </FormScreen>
  );
}
