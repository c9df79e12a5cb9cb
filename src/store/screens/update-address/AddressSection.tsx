/*
 * Draws one postal address as a collapsible group of fields. It holds no state: the caller owns
 * both the open flag and the address record, so a press on the heading only calls back, and each
 * field writes straight into the bound record. That lets one page show several sections side by
 * side, each with its own record, flag and test id prefix.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppIcon, AppText, FormField, SelectField, type BoundRecord } from '../../../ui';
import { countryOptions, SHORT_COUNTRIES } from '../../components/shortCountryOptions';
import { NameFields } from '../settings-shared/NameFields';
import type { PostalAddress } from './addressSettings';

/**
 * Everything here is controlled from outside; `open` changes only if the caller acts on
 * `onToggle`.
 */
export type AddressSectionProps = {
  heading: string;
  open: boolean;
  onToggle: () => void;
  /**
   * A bound part of a larger form, giving both the current values and a setter per field. Edits
   * therefore land in the parent form, and are saved with it.
   */
  address: BoundRecord<PostalAddress>;
  /** Names the section's fields: `<testID>.address-1`, `<testID>.country` … */
  testID: string;
};

/** One address, under a heading that opens and closes it; closed, it keeps what was typed. */
export function AddressSection({ heading, open, onToggle, address, testID }: AddressSectionProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  // The fields are unmounted while the section is closed, not just hidden. No text may be kept in
  // the fields themselves for that reason; it belongs in `address`, which outlives them. The
  // chevron's test id also changes with the state: for `update-address.billing` it ends in
  // `.chevron.down` when open and `.chevron.right` when closed, so a test can tell the direction
  // without looking at the icon.
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.heading}
        testID={`${testID}.heading`}
      >
        <AppText h4 medium style={styles.headingText}>
          {heading}
        </AppText>
        <AppIcon
          name={open ? 'chevron-down' : 'chevron-right'}
          size={24}
          color={colors.secondaryText}
          isRotateRTL
          testID={`${testID}.chevron.${open ? 'down' : 'right'}`}
        />
      </Pressable>
      {open && (
        <View style={styles.fields}>
          <NameFields
            firstName={address.values.first_name}
            lastName={address.values.last_name}
            onChangeFirstName={address.edit('first_name')}
            onChangeLastName={address.edit('last_name')}
            testID={testID}
          />
          <FormField
            form={address}
            name="address_1"
            label={translate('inputs:text_address_1')}
            testID={`${testID}.address-1`}
          />
          <FormField
            form={address}
            name="address_2"
            label={translate('inputs:text_address_2')}
            testID={`${testID}.address-2`}
          />
          <SelectField
            label={translate('inputs:text_country')}
            options={countryOptions(SHORT_COUNTRIES, translate)}
            valueSelect={address.values.country}
            onSelect={address.edit('country')}
            textEmpty={translate('account:text_select_country')}
            testID={`${testID}.country`}
          />
          <FormField
            form={address}
            name="city"
            label={translate('inputs:text_city_town')}
            testID={`${testID}.city`}
          />
          <FormField
            form={address}
            name="state"
            label={translate('inputs:text_state_country')}
            testID={`${testID}.state`}
          />
          <FormField
            form={address}
            name="postcode"
            label={translate('inputs:text_postcode_zip')}
            testID={`${testID}.postcode`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The heading row is at least 44 high to stay easy to press, and its text takes the free width,
 * which pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  headingText: { flex: 1 },
  fields: { gap: spacing.md },
});
