/*
 * Draws one URL input for each entry of the shared network list, so that list alone decides which
 * links can be edited and in what order. The settings hook supplies the form, and one `settings`
 * object goes to both the page and the fields, which keeps them on the same values.
 */
import { useTranslate } from '../../../i18n';
import { FormField } from '../../../ui';
import { StoreSettingsPage } from '../settings-shared/StoreSettingsPage';
import { useStoreSettingsForm } from '../settings-shared/useStoreSettingsForm';
import { SOCIAL_NETWORKS } from '../../components/socialNetworks';
import { socialSettings } from './socialLinks';

/** The store's social links, loaded from the store and saved back to it. */
export function UpdateSocialScreen() {
  const translate = useTranslate();
  const title = translate('account:text_social');
  const settings = useStoreSettingsForm(socialSettings, title);
  return (
    <StoreSettingsPage title={title} testID="update-social" settings={settings}>
      {SOCIAL_NETWORKS.map(({ name, label }) => (
        <FormField
          key={name}
          form={settings.form}
          name={name}
          label={translate(label)}
          autoCapitalize="none"
          keyboardType="url"
          testID={`update-social.${name}`}
        />
      ))}
    </StoreSettingsPage>
  );
}
