/*
 * Renders the setup page that collects products per page, the store's address and whether its
 * e-mail address shows. The address inputs edit a nested record taken from the caller's form,
 * while the other two controls edit that form directly. The page keeps no state of its own, so
 * what was typed lives as long as the caller's record. It also checks nothing before moving on:
 * the footer calls onSkip and onNext as they were handed in.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppText, FormField, SelectField, type FormRecord } from '../../../ui';
import { countryOptions, SHORT_COUNTRIES } from '../../components/shortCountryOptions';
import type { DokanStoreForm } from './firstDokanSetup';
import { SetupFooter } from './SetupFooter';
import { SetupPage, type PagePlacement } from './SetupPage';

export type SetupStep1Props = PagePlacement & {
  form: FormRecord<DokanStoreForm>;
  onSkip: () => void;
  onNext: () => void;
};

/** The store's address and display choices. */
export function SetupStep1({ form, onSkip, onNext, ...placement }: SetupStep1Props) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  // The fields bound to this record name keys of the nested address, such as city, which are not
  // keys of the store form itself.
  const address = form.part('address');
  // Used twice below: the visible text and the switch are separate elements, so the switch needs
  // the same words as its accessible name.
  const showEmailText = translate('auth:text_show_email');

  return (
    <SetupPage {...placement} footer={<SetupFooter onSkip={onSkip} onNext={onNext} />}>
      <FormField
        form={form}
        name="store_ppp"
        label={translate('inputs:text_product_per_page')}
        keyboardType="number-pad"
        testID="store-setup.ppp"
      />
      <FormField
        form={address}
        name="street_1"
        label={translate('inputs:text_address_1')}
        testID="store-setup.street-1"
      />
      <FormField
        form={address}
        name="street_2"
        label={translate('inputs:text_address_2')}
        testID="store-setup.street-2"
      />
      <FormField
        form={address}
        name="city"
        label={translate('inputs:text_city')}
        testID="store-setup.city"
      />
      <FormField
        form={address}
        name="zip"
        label={translate('inputs:text_post_code')}
        keyboardType="number-pad"
        testID="store-setup.zip"
      />
      <SelectField
        label={translate('inputs:text_country')}
        options={countryOptions(SHORT_COUNTRIES, translate)}
        valueSelect={address.values.country || undefined}
        onSelect={address.edit('country')}
        textEmpty={translate('common:text_select_option')}
        testID="store-setup.country"
      />
      <FormField
        form={address}
        name="state"
        label={translate('inputs:text_state')}
        testID="store-setup.state"
      />
      <View style={styles.switchRow}>
        <AppText style={styles.switchText}>{showEmailText}</AppText>
        <Switch
          accessibilityLabel={showEmailText}
          value={form.values.show_email}
          onValueChange={form.edit('show_email')}
          trackColor={{ true: colors.primary, false: colors.border }}
        />
      </View>
    </SetupPage>
  );
}

/**
 * The text takes all the width the switch leaves, so a long translation wraps instead of pushing
 * the switch out of the row.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, marginRight: spacing.sm },
});
