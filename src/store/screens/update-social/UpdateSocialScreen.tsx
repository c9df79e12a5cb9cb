/*
 * Shows one labelled input per catalogue key of a fixed list, inside the shared settings page,
 * with a save button beneath them. The labels are translated on render, so the list itself holds
 * no display text.
 */
import { useTranslate, type CatalogueKey } from '../../../i18n';
import { AppButton, LabeledInput } from '../../../ui';
import { SettingsFormPage } from '../settings-shared/SettingsFormPage';

/**
 * The array order is the order on the page, and each entry doubles as the React key, so none may
 * appear twice.
 */
const NETWORKS: CatalogueKey[] = [
  'inputs:text_twitter',
  'inputs:text_facebook',
  'inputs:text_instagram',
  'inputs:text_youtube',
  'inputs:text_linkedin',
  'inputs:text_google',
  'inputs:text_snapchat',
  'inputs:text_pinterest',
];

/** The store's social links. A form only: nothing is loaded, kept or sent. */
export function UpdateSocialScreen() {
  const translate = useTranslate();
  return (
    <SettingsFormPage title={translate('account:text_social')} testID="update-social">
      {NETWORKS.map((label) => (
        <LabeledInput key={label} label={translate(label)} />
      ))}
      <AppButton title={translate('common:text_button_save')} testID="update-social.save" />
    </SettingsFormPage>
  );
}
