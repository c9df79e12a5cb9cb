/*
 * Edits one product record and a picture URL beside it, then hands both to the save. Inputs patch
 * the record, and submitting checks it first, so nothing is sent while a rule is broken. The local
 * check and a refusal by the shop write to the same error state, which the text fields read.
 * Saving and deleting share one way of leaving the form, and whether a product was passed decides
 * the save button's wording and whether delete is offered.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate, type CatalogueKey } from '../../../i18n';
import type { FormErrors } from '../../../ui/useFormRecord';
import { fieldErrors } from '../../components/fieldRules';
import { AppButton, AppText, LabeledInput } from '../../../ui';
import { spacing } from '../../../theme/spacing';
import { ImageField, RichTextField } from '../../components';
import { useProductDelete } from '../product-list/useProductDelete';
import { ManageStockRow } from './ManageStockRow';
import { ProductCategories } from './ProductCategories';
import { productFieldRules } from './productFieldRules';
import { firstFormRecord, firstPictureUrl, type ProductFormRecord } from './productFormRecord';
import { useCategoryTree } from './useCategoryTree';
import { useLeaveProductForm } from './useLeaveProductForm';
import { useProductSave, type EditedProduct } from './useProductSave';
import { VisibilityOptions } from './VisibilityOptions';

type TextFieldName = 'name' | 'regular_price' | 'sale_price' | 'sku' | 'stock_quantity';

export type ProductFormProps = {
  /** The product to edit; a new one is made without. */
  product?: EditedProduct;
  /**
   * Handed on to the save together with the function that closes the form; the delete is not given
   * it.
   */
  goBack?: () => void;
};

/** Every field of a simple product, and the button that saves it. */
export function ProductForm({ product, goBack }: ProductFormProps) {
  const translate = useTranslate();
  // The initialiser runs on the first render only. Another product passed to a mounted form would
  // not refill the fields, so it needs a fresh mount, for instance through a key.
  const [record, setRecord] = useState(() => firstFormRecord(product));
  const [pictureUrl, setPictureUrl] = useState(() => firstPictureUrl(product));
  const categoryTree = useCategoryTree();
  const leave = useLeaveProductForm();
  const [errors, setErrors] = useState<FormErrors<ProductFormRecord>>({});
  const { saving, save } = useProductSave({
    product,
    goBack,
    close: leave,
    onRefusedFields: setErrors,
  });

  const submit = () => {
    // The rules depend on the switch, because the quantity field is on screen only while stock is
    // managed.
    const found = fieldErrors(record, productFieldRules(record.manage_stock));
    // Replaces the whole set, so marks from an earlier attempt or refusal go away once their
    // fields pass.
    setErrors(found);
    // Tests the fresh result, not the state, which still holds the previous errors until the next
    // render.
    if (Object.keys(found).length === 0) save(record, pictureUrl);
  };
  const { deleting, confirmDelete } = useProductDelete(leave);

  // Works from the current record rather than the rendered one, so two patches made before a
  // render both survive.
  const update = (patch: Partial<ProductFormRecord>) =>
    setRecord((current) => ({ ...current, ...patch }));

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and its input would remount and lose focus while typing. The numeric flag
  // changes only the keyboard; the value stays a string.
  const textField = (field: TextFieldName, label: string, numeric = false) => (
    <LabeledInput
      label={label}
      isRequired={field === 'name'}
      error={errors[field] && translate(errors[field] as CatalogueKey)}
      accessibilityLabel={label}
      value={record[field]}
      onChangeText={(text) => update({ [field]: text })}
      keyboardType={numeric ? 'numeric' : 'default'}
      containerStyle={field === 'name' ? undefined : styles.half}
    />
  );

  return (
    <>
      {textField('name', translate('inputs:text_name'))}
      <View style={styles.pair}>
        {textField('regular_price', translate('inputs:text_regular'), true)}
        {textField('sale_price', translate('inputs:text_sale'), true)}
      </View>
      <View style={styles.pair}>
        {textField('sku', translate('inputs:text_sku'))}
        {record.manage_stock &&
          textField('stock_quantity', translate('inputs:text_quantity'), true)}
      </View>
      <ManageStockRow
        value={record.manage_stock}
        onValueChange={(manageStock) => update({ manage_stock: manageStock })}
      />
      <RichTextField
        label={translate('inputs:text_description')}
        value={record.description}
        onChangeText={(description) => update({ description })}
      />
      <ImageField
        label={translate('inputs:text_image')}
        value={pictureUrl}
        onChangeImage={(picture) =>
          setPictureUrl(typeof picture === 'string' ? picture : picture.source_url)
        }
      />
      <ProductCategories
        tree={categoryTree}
        chosen={record.categories}
        onChange={(categories) => update({ categories })}
      />
      <VisibilityOptions
        value={record.catalog_visibility}
        onChange={(visibility) => update({ catalog_visibility: visibility })}
      />
      <AppText h6 third>
        {translate('product:text_note')}
      </AppText>
      <AppButton
        title={translate(product ? 'product:text_button_update' : 'product:text_button_add')}
        loading={saving}
        onPress={submit}
      />
      {product && (
        <AppButton
          secondary
          title={translate('text_button:text_delete')}
          loading={deleting}
          onPress={() => confirmDelete(product.id)}
          testID="product-form.delete"
        />
      )}
    </>
  );
}

/**
 * Paired fields share the row equally, and the SKU fills it alone while the quantity is hidden.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
});
