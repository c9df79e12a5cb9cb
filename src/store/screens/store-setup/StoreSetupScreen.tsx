/*
 * Collects the store's first profile and carries it to the payment step; Continue and Skip here
 * only navigate. One form record, seeded from the account, holds the values: the pictures, phone
 * and description write into it through `edit`, the address fields through `part`. Continue passes
 * the edited record on and Skip a newly built first profile, so the next screen gets the same
 * shape either way.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '../../../i18n';
import { FormField } from '../../../ui';
import type { RegistrationAnswer } from '../../clients';
import { ImageField, PhoneField, RichTextField } from '../../components';
import { firstStoreProfile } from '../wizard-shared/firstStoreProfile';
import { StepFooter } from '../wizard-shared/StepFooter';
import { useStepForm } from '../wizard-shared/useStepForm';
import { useMediaPicture } from '../wizard-shared/useMediaPicture';
import { usePhoneEntry } from '../wizard-shared/usePhoneEntry';
import { WizardLayout } from '../wizard-shared/WizardLayout';
import { wizardStep } from '../wizard-shared/wizardStep';

/** The first setup step: the store's pictures, name, contact, address and description. */
function StoreSetupForm({ params: account }: { params: RegistrationAnswer }) {
  const navigation = useNavigation();
  const translate = useTranslate();
  // The same builder seeds the form and supplies what Skip sends. Skip calls it again rather than
  // reading the form, so text typed before skipping does not travel on.
  const form = useStepForm(() => firstStoreProfile(account), account);
  const { values: profile, edit } = form;
  // The phone is typed through its own entry state, which gets the setter and the current value of
  // `phone`. Its `blockedReason` goes to the footer and its `fieldProps` to the input, so both
  // must come from this one call.
  const phone = usePhoneEntry(edit('phone'), profile.phone);
  // The logo is stored under `gravatar`, not under a name like its label; the banner keeps its own
  // name.
  const logo = useMediaPicture(edit('gravatar'));
  const banner = useMediaPicture(edit('banner'));

  // Binds the nested address as a record of its own, so that `street_1` below names a field inside
  // `address` and not one at the top of the profile.
  const address = form.part('address');

  const footer = (
    <StepFooter
      blockedReason={phone.blockedReason}
      onContinue={() => navigation.navigate('PaymentSetupScreen', { user: account, data: profile })}
      onSkip={() =>
        navigation.navigate('PaymentSetupScreen', {
          user: account,
          data: firstStoreProfile(account),
        })
      }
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
      <FormField
        form={form}
        name="store_name"
        label={translate('inputs:text_store_name_require')}
        testID="store.name"
      />
      <FormField
        form={form}
        name="store_slug"
        label={translate('inputs:text_store_slug_require')}
        testID="store.slug"
      />
      <FormField
        form={form}
        name="store_email"
        label={translate('inputs:text_store_email')}
        keyboardType="email-address"
        testID="store.email"
      />
      <PhoneField
        label={translate('inputs:text_phone_number')}
        placeholder="- - - - - - - - -"
        {...phone.fieldProps}
        testID="store.phone"
      />
      <FormField
        form={address}
        name="street_1"
        label={translate('inputs:text_store_address_1')}
        testID="store.street-1"
      />
      <FormField
        form={address}
        name="street_2"
        label={translate('inputs:text_store_address_2')}
        testID="store.street-2"
      />
      <FormField
        form={address}
        name="city"
        label={translate('inputs:text_store_city')}
        testID="store.city"
      />
      <FormField
        form={address}
        name="country"
        label={translate('inputs:text_store_country')}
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

/**
 * The form takes its account from a `params` prop and never reads the route itself, so the wrapped
 * component is the one to export as a screen.
 */
export const StoreSetupScreen = wizardStep(StoreSetupForm);
