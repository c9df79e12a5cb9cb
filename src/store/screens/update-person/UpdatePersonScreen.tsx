import { useTranslate } from '../../../i18n';
import { AppButton, LabeledInput, LoadingIndicator } from '../../../ui';
import type { ChosenPicture } from '../../components/chosenPicture';
// By its own file: the components' index also holds the rich-text editor, which this page lacks.
import { ImageField } from '../../components/ImageField';
import { NameFields } from '../settings-shared/NameFields';
import { SettingsFormPage } from '../settings-shared/SettingsFormPage';
import { usePersonalDetails } from './usePersonalDetails';

const urlOf = (picture: ChosenPicture) =>
  typeof picture === 'string' ? picture : picture.source_url;

/** The vendor's name, e-mail address and avatar, loaded from the shop and saved back to it. */
export function UpdatePersonScreen() {
  const translate = useTranslate();
  const { personal, loading, saving, edit, errorOf, save } = usePersonalDetails();

  return (
    <SettingsFormPage title={translate('account:text_personal')} testID="update-person">
      {loading ? (
        <LoadingIndicator size="small" testID="update-person.loading" />
      ) : (
        <>
          <NameFields
            firstName={personal.first_name}
            lastName={personal.last_name}
            onChangeFirstName={edit('first_name')}
            onChangeLastName={edit('last_name')}
            required
            firstNameError={errorOf('first_name')}
            lastNameError={errorOf('last_name')}
            testID="update-person"
          />
          <LabeledInput
            label={translate('inputs:text_email')}
            isRequired
            keyboardType="email-address"
            value={personal.email}
            onChangeText={edit('email')}
            error={errorOf('email')}
            testID="update-person.email"
          />
          <ImageField
            label={translate('inputs:text_avatar')}
            value={personal.avatar_url}
            onChangeImage={(picture) => edit('avatar_url')(urlOf(picture))}
          />
          <AppButton
            title={translate('common:text_button_save')}
            // Keeps its name while the spinner stands in for the title.
            accessibilityLabel={translate('common:text_button_save')}
            loading={saving}
            onPress={save}
            testID="update-person.save"
          />
        </>
      )}
    </SettingsFormPage>
  );
}
