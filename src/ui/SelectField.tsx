/*
 * Turns a list of options and one value into a pressable field and a bottom sheet of rows. The
 * value is looked up in the options on each render, and the index found there decides both the
 * name in the field and the marked row. A single open flag links the parts: pressing the field
 * sets it, while the sheet or a picked row resets it. A new name appears once the owner passes the
 * new value back.
 */
import { useState } from 'react';
import { FlatList, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, lineHeights, sizes } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { useAppTheme } from '../theme/themes';
import { AppIcon } from './AppIcon';
import { BottomSheet } from './BottomSheet';
import { FieldFrame, type FieldFrameStyles, type FieldType } from './FieldFrame';
import { ListRow } from './ListRow';
import { SelectValueBox } from './SelectValueBox';
import { SelectValueLine } from './SelectValueLine';

/**
 * V lets an owner with a narrow set of values get that same type back in onSelect.
 */
export type SelectOption<V extends string | number = string | number> = {
  name: string;
  value: V;
};

export type SelectFieldProps<V extends string | number> = FieldFrameStyles & {
  options?: SelectOption<V>[];
  /**
   * Left undefined, or equal to no option, it leaves the field with nothing chosen.
   */
  valueSelect?: V;
  onSelect?: (value: V) => void;
  /**
   * Shown while nothing is chosen, and read out as the sheet's name when there is no label.
   */
  textEmpty?: string;
  type?: FieldType;
  label?: string;
  error?: string;
  isRequired?: boolean;
  /** Style of the value display. */
  style?: StyleProp<ViewStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  /** Names the pressable field; rows are `<testID>.option.<index>`, the sheet `<testID>.sheet`. */
  testID?: string;
};

// Keys keep the value's type, so 1 and "1" stay two rows.
const keyOf = (option: SelectOption) => `${typeof option.value}:${option.value}`;

/**
 * A field showing the chosen option's name; pressing it lists every option in a bottom sheet.
 * The owner keeps the choice: picking a row only reports its value.
 */
export function SelectField<V extends string | number>({
  options = [],
  valueSelect,
  onSelect = () => {},
  textEmpty = '',
  type = 'solid',
  label,
  error,
  isRequired,
  containerStyle,
  contentStyle,
  labelStyle,
  errorStyle,
  style,
  touchStyle,
  testID = 'select-field',
}: SelectFieldProps<V>) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // Identity, not likeness: the number 1 does not choose the option "1".
  const chosenIndex = options.findIndex((option) => option.value === valueSelect);
  // findIndex gives -1 without a match. For options 1, '1', 2 and the value '1' it gives 1, so the
  // second name is shown.
  const chosen = chosenIndex >= 0 ? options[chosenIndex] : undefined;
  // Both displays take the same props; the label matters only to the line, which falls back to it.
  const ValueDisplay = type === 'solid' ? SelectValueBox : SelectValueLine;

  // The owner hears the value before the sheet closes, also when the row was already chosen.
  const pick = (value: V) => {
    onSelect(value);
    setOpen(false);
  };

  return (
    <FieldFrame
      type={type}
      label={label}
      error={error}
      isRequired={isRequired}
      containerStyle={containerStyle}
      contentStyle={contentStyle}
      labelStyle={labelStyle}
      errorStyle={errorStyle}
      testID={`${testID}.box`}
    >
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={touchStyle}
        onPress={() => setOpen(true)}
      >
        <ValueDisplay
          selectedName={chosen?.name}
          textEmpty={textEmpty}
          label={label}
          style={style}
        />
      </TouchableOpacity>
      <BottomSheet
        visible={open}
        setModalVisible={setOpen}
        accessibilityLabel={label || textEmpty}
        testID={`${testID}.sheet`}
      >
        {options.length > 0 && (
          <FlatList
            data={options}
            keyExtractor={keyOf}
            initialNumToRender={15}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingVertical: spacing.sm }}
            renderItem={({ item, index }) => {
              // Compared by index, so when two options share a value only the first is marked, the
              // one whose name the field shows.
              const isChosen = index === chosenIndex;
              return (
                <ListRow
                  testID={`${testID}.option.${index}`}
                  title={item.name}
                  titleStyle={{
                    fontFamily: fonts.regular,
                    fontSize: sizes.h5,
                    lineHeight: lineHeights.h5,
                    color: isChosen ? colors.primary : colors.text,
                  }}
                  bottomDivider
                  containerStyle={{ paddingHorizontal: spacing.lg }}
                  accessibilityState={{ selected: isChosen }}
                  rightElement={
                    isChosen && (
                      <AppIcon
                        name="check"
                        size={20}
                        color={colors.primary}
                        testID={`${testID}.option.${index}.check`}
                      />
                    )
                  }
                  onPress={() => pick(item.value)}
                />
              );
            }}
          />
        )}
      </BottomSheet>
    </FieldFrame>
  );
}
