/*
 * Lays out the store's general settings as one form inside the shared settings page. The hook,
 * given the mapping between store record and form, supplies the values and setters, and the page
 * receives the same `settings` object as the fields. Pictures travel through the form as media ids
 * in text: picking item 57 as the banner puts "57" in `banner`, not the picture's address.
 */
import { useTranslate } from '../../../i18n';
import { FormField } from '../../../ui';
import { RichTextField } from '../../components/RichTextField';
import { StoreSettingsPage } from '../settings-shared/StoreSettingsPage';
import { useStoreSettingsForm } from '../settings-shared/useStoreSettingsForm';
import { generalSettings } from './generalSettings';
import { StorePictureField } from './StorePictureField';

/** The store's general settings, loaded from the store and saved back to it. */
export function UpdateStoreScreen() {
  const translate = useTranslate();
  const title = translate('account:text_general_store');
  const settings = useStoreSettingsForm(generalSettings, title);
  // `FormField` finds its value by `name`, but the rich-text and picture fields know nothing of
  // the form. They get a value and a setter separately, so the key is written twice and both must
  // match, or a field would show one setting and change another.
  const { form } = settings;
  return (
    <StoreSettingsPage title={title} testID="update-store" settings={settings}>
      <FormField
        form={form}
        name="store_name"
        label={translate('inputs:text_store_name')}
        isRequired
        testID="update-store.store-name"
      />
      <FormField
        form={form}
        name="store_email"
        label={translate('inputs:text_store_email')}
        isRequired
        keyboardType="email-address"
        autoCapitalize="none"
        testID="update-store.store-email"
      />
      <FormField
        form={form}
        name="phone"
        label={translate('inputs:text_store_phone')}
        keyboardType="phone-pad"
        testID="update-store.phone"
      />
      <RichTextField
        label={translate('inputs:text_store_description')}
        value={form.values.shop_description}
        onChangeText={form.edit('shop_description')}
        testID="update-store.description"
      />
      <StorePictureField
        label={translate('inputs:text_store_logo')}
        mediaId={form.values.gravatar}
        onChangeMediaId={form.edit('gravatar')}
        testID="update-store.logo"
      />
      <StorePictureField
        label={translate('inputs:text_store_banner')}
        mediaId={form.values.banner}
        onChangeMediaId={form.edit('banner')}
        testID="update-store.banner"
      />
      <StorePictureField
        label={translate('inputs:text_store_mobile_banner')}
        mediaId={form.values.mobile_banner}
        onChangeMediaId={form.edit('mobile_banner')}
        testID="update-store.mobile-banner"
      />
    </StoreSettingsPage>
  );
}
