/*
 * Collects the first store record of the setup wizard and carries it to the payment step. One
 * profile record, started from the registration answer, backs the whole form: plain fields write
 * to it through edit, address lines through editAddress, and the phone and picture hooks through
 * the edit handlers they are given. Continue passes the account and the finished profile on as
 * route params, which is how later steps receive them.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '../../../i18n';
import { LabeledInput } from '../../../ui';
import type { RegistrationAnswer } from '../../clients';
import { ImageField, PhoneField, RichTextField } from '../../components';
import { firstStoreProfile } from '../wizard-shared/firstStoreProfile';
import { StepFooter } from '../wizard-shared/StepFooter';
import type { StoreAddress } from '../wizard-shared/storeProfile';
import { useMediaPicture } from '../wizard-shared/useMediaPicture';
import { usePhoneEntry } from '../wizard-shared/usePhoneEntry';
import { useRecordFields } from '../wizard-shared/useRecordFields';
import { WizardLayout } from '../wizard-shared/WizardLayout';
import { wizardStep } from '../wizard-shared/wizardStep';

/** The first setup step: the store's pictures, name, contact, address and description. */
function StoreSetupForm({ params: account }: { params: RegistrationAnswer }) {
  const navigation = useNavigation();
  const translate = useTranslate();
  // The starting record is built from the account by firstStoreProfile. edit(name) returns the
  // change handler for one top-level field, while setRecord is needed for the nested address.
  const {
    record: profile,
    setRecord: setProfile,
    edit,
  } = useRecordFields(() => firstStoreProfile(account));
  // The phone hook is handed the writer for profile.phone, and its valid flag decides whether the
  // footer is blocked.
  const phone = usePhoneEntry(edit('phone'));
  // Logo and banner each get their own hook instance, so the two pictures are tracked apart; the
  // logo is stored under gravatar.
  const logo = useMediaPicture(edit('gravatar'));
  const banner = useMediaPicture(edit('banner'));

  // The address is an object inside the profile, so both levels are copied. Typing "Hue" in the
  // city field replaces address.city and keeps street_1, street_2 and country; without the inner
  // spread those three would be lost. Working from current keeps an edit made just before this
  // one.
  const editAddress = (name: keyof StoreAddress) => (text: string) =>
    setProfile((current) => ({ ...current, address: { ...current.address, [name]: text } }));

  // Only the phone's validity blocks the step; name, slug and e-mail are not checked here. The
  // params are named user and data because the following steps read params.user and params.data.
  const footer = (
    <StepFooter
      blocked={!phone.valid}
      onContinue={() => navigation.navigate('PaymentSetupScreen', { user: account, data: profile })}
    />
  );

  return (
    <WizardLayout title={translate('auth:text_first_store')} account={account} footer={footer}>
      <ImageField label={translate('inputs:text_store_logo')} {...logo} testID="store.logo" />
      <ImageField
        label={translate('inputs:text_store_banner_size')}
        {...banner}
        testID="store.banner"
      />
      <LabeledInput
        label={translate('inputs:text_store_name_require')}
        value={profile.store_name}
        onChangeText={edit('store_name')}
        testID="store.name"
      />
      <LabeledInput
        label={translate('inputs:text_store_slug_require')}
        value={profile.store_slug}
        onChangeText={edit('store_slug')}
        testID="store.slug"
      />
      <LabeledInput
        label={translate('inputs:text_store_email')}
        keyboardType="email-address"
        value={profile.store_email}
        onChangeText={edit('store_email')}
        testID="store.email"
      />
      <PhoneField
        label={translate('inputs:text_phone_number')}
        placeholder="- - - - - - - - -"
        {...phone.fieldProps}
        testID="store.phone"
      />
      <LabeledInput
        label={translate('inputs:text_store_address_1')}
        value={profile.address.street_1}
        onChangeText={editAddress('street_1')}
        testID="store.street-1"
      />
      <LabeledInput
        label={translate('inputs:text_store_address_2')}
        value={profile.address.street_2}
        onChangeText={editAddress('street_2')}
        testID="store.street-2"
      />
      <LabeledInput
        label={translate('inputs:text_store_city')}
        value={profile.address.city}
        onChangeText={editAddress('city')}
        testID="store.city"
      />
      <LabeledInput
        label={translate('inputs:text_store_country')}
        value={profile.address.country}
        onChangeText={editAddress('country')}
        testID="store.country"
      />
      <RichTextField
        label={translate('inputs:text_store_description')}
        value={profile.shop_description}
        onChangeText={edit('shop_description')}
      />
    </WizardLayout>
  );
}

export const StoreSetupScreen = wizardStep(StoreSetupForm);
