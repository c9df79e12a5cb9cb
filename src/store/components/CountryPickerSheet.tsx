/*
 * Renders a search field above a list of countries in a bottom sheet and reports the tapped row to
 * its owner. It holds no state: visibility, search text and selected country come in as props, and
 * changes go out through callbacks. A keystroke therefore travels to the owner and returns as a
 * new `search`, from which the list is filtered again. Tapping a row calls onSelect alone; hiding
 * the sheet and clearing the search are left to the owner.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { fonts, lineHeights, sizes } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { useAppTheme } from '../../theme/themes';
import { useTranslate } from '../../i18n';
import { AppIcon, BottomSheet, ListRow, SearchField } from '../../ui';
import { ownFocusInput } from '../../ui/ownFocusInput';
import { countriesMatching, dialCode, type PhoneCountry } from './phoneCountries';

export type CountryPickerSheetProps = {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The search text belongs to the owner, so it outlives the sheet. */
  search: string;
  /**
   * The owner must store this text and pass it back as `search`, because both the field and the
   * filtered list read that prop.
   */
  onChangeSearch: (search: string) => void;
  selected: PhoneCountry;
  /**
   * Also runs when the row that is already selected is tapped.
   */
  onSelect: (country: PhoneCountry) => void;
};

/** Every country with its flag and dial code, narrowed by a search on its name. */
export function CountryPickerSheet({
  visible,
  setModalVisible,
  search,
  onChangeSearch,
  selected,
  onSelect,
}: CountryPickerSheetProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();

  return (
    <BottomSheet
      accessibilityLabel={translate('inputs:text_country')}
      visible={visible}
      setModalVisible={setModalVisible}
      minRatio={0.5}
      keyboardView
      testID="country-picker"
    >
      <View style={styles.search}>
        <SearchField
          value={search}
          onChangeText={onChangeSearch}
          placeholder={translate('common:text_select_country')}
          showCancel="hidden"
          autoCorrect={false}
          inputStyle={ownFocusInput}
          testID="country-picker.search"
        />
      </View>
      <FlatList
        data={countriesMatching(search)}
        keyExtractor={(country) => country.iso}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={15}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // Compared by iso rather than by object identity, so an equal copy of a listed country
          // is still marked with the check and the primary colour.
          const isSelected = item.iso === selected.iso;
          return (
            <ListRow
              testID={`country-picker.${item.iso}`}
              title={`${item.label} (${dialCode(item)})`}
              titleStyle={[styles.title, { color: isSelected ? colors.primary : colors.text }]}
              leftElement={<Text style={styles.flag}>{item.flag}</Text>}
              rightElement={isSelected && <AppIcon name="check" size={20} color={colors.primary} />}
              accessibilityState={{ selected: isSelected }}
              bottomDivider
              onPress={() => onSelect(item)}
            />
          );
        }}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl, paddingBottom: spacing.sm },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  title: { fontFamily: fonts.regular, fontSize: sizes.h5, lineHeight: lineHeights.h5 },
  flag: { fontSize: 22, lineHeight: 28 },
});
