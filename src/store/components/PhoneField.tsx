import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, sizes } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { useAppTheme } from '../../theme/themes';
import { useTranslate } from '../../i18n';
import { AppIcon, AppText, FieldFrame, type FieldFrameStyles, type FieldType } from '../../ui';
import { ownFocusInput } from '../../ui/ownFocusInput';
import { CountryPickerSheet } from './CountryPickerSheet';
import {
  INITIAL_COUNTRY,
  PHONE_COUNTRIES,
  countriesMatching,
  countryOfNumber,
  dialCode,
  findPhoneCountry,
  internationalNumber,
  isPhoneNumberOf,
  type PhoneCountry,
} from './phoneCountries';

/** What the field reports on each edit, and again when the country changes under a number. */
export type PhoneNumberReport = {
  /** The number as typed. */
  value: string;
  /** The number in international form ("+84912345678"), "" when empty. */
  international: string;
  /** Whether the number is empty or a real number of the selected country. */
  valid: boolean;
};

export type PhoneFieldProps = FieldFrameStyles & {
  /** The number as typed; the owner keeps it. */
  value?: string;
  placeholder?: string;
  /** ISO code of the country selected at first. */
  initialCountry?: string;
  onChangePhoneNumber?: (report: PhoneNumberReport) => void;
  type?: FieldType;
  label?: string;
  error?: string;
  /** Names the number input; the country button is `<testID>.country`, the box `<testID>.box`. */
  testID?: string;
};

const isValidFor = (number: string, country: PhoneCountry) =>
  number === '' || isPhoneNumberOf(number, country.iso);

/**
 * A phone number with its country, chosen from a searchable list of flags and dial codes, or
 * taken from the code of a number typed with "+".
 */
export function PhoneField({
  value = '',
  placeholder,
  initialCountry = INITIAL_COUNTRY,
  onChangePhoneNumber,
  type = 'solid',
  label,
  error,
  testID = 'phone-field',
  ...frameStyles
}: PhoneFieldProps) {
  const { colors, dark } = useAppTheme();
  const translate = useTranslate();
  const shownPlaceholder = placeholder ?? translate('inputs:text_phone_number');
  const [country, setCountry] = useState(
    () => findPhoneCountry(initialCountry) ?? PHONE_COUNTRIES[0],
  );
  const [search, setSearch] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);

  const report = (number: string, of: PhoneCountry) =>
    onChangePhoneNumber?.({
      value: number,
      international: internationalNumber(number, of.iso),
      valid: isValidFor(number, of),
    });

  // A number written with "+" and a code names its own country.
  const enter = (number: string) => {
    const named = countryOfNumber(number) ?? country;
    if (named !== country) setCountry(named);
    report(number, named);
  };

  const select = (chosen: PhoneCountry) => {
    setCountry(chosen);
    setSheetVisible(false);
    if (value) report(value, chosen);
  };

  // The code beside the flag is taken from the list as the search leaves it.
  const shownCode = countriesMatching(search).includes(country) ? dialCode(country) : '';
  const message =
    error || (isValidFor(value, country) ? undefined : translate('validate:text_phone_number'));

  return (
    <FieldFrame {...frameStyles} type={type} label={label} error={message} testID={`${testID}.box`}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={country.label}
          testID={`${testID}.country`}
          style={styles.country}
          onPress={() => setSheetVisible(true)}
        >
          <Text style={styles.flag}>{country.flag}</Text>
          <AppIcon name="chevron-down" size={16} color={colors.secondaryText} />
          <AppText style={styles.code}>{shownCode}</AppText>
        </Pressable>
        <TextInput
          keyboardAppearance={dark ? 'dark' : 'default'}
          testID={testID}
          accessibilityLabel={label ?? shownPlaceholder}
          value={value}
          onChangeText={enter}
          placeholder={shownPlaceholder}
          placeholderTextColor={colors.thirdText}
          keyboardType="phone-pad"
          autoComplete="tel"
          style={[styles.input, ownFocusInput, { color: colors.text }]}
        />
      </View>
      <CountryPickerSheet
        visible={sheetVisible}
        setModalVisible={setSheetVisible}
        search={search}
        onChangeSearch={setSearch}
        selected={country}
        onSelect={select}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 46 },
  country: { flexDirection: 'row', alignItems: 'center', height: 46, paddingLeft: spacing.sm },
  flag: { fontSize: 22, lineHeight: 28, marginRight: spacing.xxs },
  code: { marginLeft: spacing.xxs },
  input: {
    flex: 1,
    height: 46,
    paddingHorizontal: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: sizes.h5,
  },
});
