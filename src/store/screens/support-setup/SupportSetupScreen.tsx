/*
 * Gathers the support contact and adds it to the data the earlier wizard steps collected, then
 * moves on to the SEO step. The fields edit a separate record that joins the wizard's data only on
 * Continue; Skip forwards the incoming params as they are. Nothing is saved to the shop from these
 * two handlers, so the record lives on only in the navigation params.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '../../../i18n';
import { FormField, SelectField } from '../../../ui';
import { PhoneField } from '../../components';
import { countryOptions, type CountryChoices } from '../../components/shortCountryOptions';
import { StepFooter } from '../wizard-shared/StepFooter';
import { useStepForm } from '../wizard-shared/useStepForm';
import type { SupportRecord } from '../wizard-shared/storeProfile';
import { usePhoneEntry } from '../wizard-shared/usePhoneEntry';
import { WizardLayout } from '../wizard-shared/WizardLayout';
import type { WizardStepParams } from '../wizard-shared/wizardParams';
import { wizardStep } from '../wizard-shared/wizardStep';

/**
 * The starting record lists every field, so each input has a text to show from the first render.
 * `country` is the one field not blank, and its code has to be among COUNTRIES for the select to
 * have a matching option.
 */
const FIRST_SUPPORT: SupportRecord = {
  phone: '',
  email: '',
  address1: '',
  address2: '',
  country: 'IN',
  city: '',
  state: '',
  zip: '',
};

/**
 * Pairs of stored code and translation key: picking the third entry stores `VN`, while the
 * customer reads the translated name.
 */
const COUNTRIES: CountryChoices = [
  ['US', 'countries:text_us'],
  ['UK', 'countries:text_uk'],
  ['VN', 'countries:text_vn'],
  ['IN', 'countries:text_in'],
];

/** The fourth step: where customers reach the store's support. */
function SupportSetupForm({ params }: { params: WizardStepParams }) {
  const navigation = useNavigation();
  const translate = useTranslate();
  const form = useStepForm(() => FIRST_SUPPORT, params);
  const { values: support, edit } = form;
  // Works on the `phone` field of the same record, so the number is part of `support` when
  // Continue reads it; the blocked reason is handed to the footer.
  const phone = usePhoneEntry(edit('phone'), support.phone);

  // The spread comes first, so a `customer_support` already in the data is replaced as a whole and
  // the other steps' fields stay. With data `{ store_name: 'Tea' }`, Continue sends `store_name`
  // plus `customer_support`, and Skip sends `store_name` alone.
  const footer = (
    <StepFooter
      onSkip={() => navigation.navigate('SeoSetupScreen', params)}
      blockedReason={phone.blockedReason}
      onContinue={() =>
        navigation.navigate('SeoSetupScreen', {
          user: params.user,
          data: { ...params.data, customer_support: support },
        })
      }
    />
  );

  return (
    <WizardLayout
      title={translate('auth:text_forth_support')}
      account={params.user}
      footer={footer}
    >
      <PhoneField
        label={translate('inputs:text_phone_number')}
        placeholder="- - - - - - - - -"
        {...phone.fieldProps}
        testID="support.phone"
      />
      <FormField
        form={form}
        name="email"
        label={translate('inputs:text_email')}
        keyboardType="email-address"
        testID="support.email"
      />
      <FormField
        form={form}
        name="address1"
        label={translate('inputs:text_address_1')}
        testID="support.address-1"
      />
      <FormField
        form={form}
        name="address2"
        label={translate('inputs:text_address_2')}
        testID="support.address-2"
      />
      <SelectField
        label={translate('inputs:text_country')}
        options={countryOptions(COUNTRIES, translate)}
        valueSelect={support.country}
        onSelect={edit('country')}
        textEmpty={translate('account:text_select_country')}
        testID="support.country"
      />
      <FormField
        form={form}
        name="city"
        label={translate('inputs:text_city_town')}
        testID="support.city"
      />
      <FormField
        form={form}
        name="state"
        label={translate('inputs:text_state_country')}
        testID="support.state"
      />
      <FormField
        form={form}
        name="zip"
        label={translate('inputs:text_postcode_zip')}
        testID="support.zip"
      />
    </WizardLayout>
  );
}

/**
 * Wrapped like the other wizard forms, because the form expects its `params` as a prop and does
 * not look them up.
 */
export const SupportSetupScreen = wizardStep(SupportSetupForm);
