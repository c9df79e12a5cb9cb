import type { ReactNode } from 'react';

import { useTranslate } from '../../../i18n';
import { failureText } from '../../../net/failures';
import { AppButton, LoadingIndicator } from '../../../ui';
import { CentredNote } from '../../../ui/CentredNote';
import { SettingsFormPage } from './SettingsFormPage';
import type { StoreSettingsForm } from './useStoreSettingsForm';

export type StoreSettingsPageProps<T extends object> = {
  title: string;
  /** Names the page; its Save button is `<testID>.save`. */
  testID: string;
  settings: StoreSettingsForm<T>;
  /** The page's fields, drawn once the store record is in. */
  children: ReactNode;
};

/**
 * A settings page that edits part of the store record: a spinner while it loads, the failure
 * with Try again when it could not, else the fields and Save. Until then there is nothing to save.
 */
export function StoreSettingsPage<T extends object>({
  title,
  testID,
  settings,
  children,
}: StoreSettingsPageProps<T>) {
  const translate = useTranslate();
  const saveTitle = translate('common:text_button_save');
  return (
    <SettingsFormPage title={title} testID={testID}>
      {settings.state === 'loading' && (
        <LoadingIndicator size="small" testID={`${testID}.loading`} />
      )}
      {settings.state === 'failed' && (
        <CentredNote
          text={translate('account:text_settings_not_loaded')}
          detail={failureText(settings.loadFailure)}
          onRetry={settings.retry}
          testID={`${testID}.failed`}
        />
      )}
      {settings.state === 'ready' && (
        <>
          {children}
          <AppButton
            title={saveTitle}
            // Keeps its name while the spinner stands in for the title.
            accessibilityLabel={saveTitle}
            loading={settings.saving}
            onPress={settings.save}
            testID={`${testID}.save`}
          />
        </>
      )}
    </SettingsFormPage>
  );
}
