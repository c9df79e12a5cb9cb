import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n';
import { AppButton, CentredNote } from '../../../ui';
import { useLeaveProductForm } from './useLeaveProductForm';

export type ProductUnavailableProps = {
  /** The product could not be asked for; without it the shop has no such product. */
  onRetry?: () => void;
};

/** Said in place of the form when the product its address names can't be shown. */
export function ProductUnavailable({ onRetry }: ProductUnavailableProps) {
  const translate = useTranslate();
  const navigation = useNavigation();
  const leave = useLeaveProductForm();
  return (
    <View style={styles.screen}>
      <CentredNote
        text={translate(
          onRetry ? 'product:text_product_not_loaded' : 'product:text_product_not_found',
        )}
        onRetry={onRetry}
        testID="product-form.unavailable"
      />
      <AppButton
        secondary
        // With nothing beneath it, the way out is the product list.
        title={translate(navigation.canGoBack() ? 'common:text_back' : 'product:text_products')}
        onPress={leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
