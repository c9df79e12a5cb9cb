/*
 * Draws a search box around a controlled text input, with optional icons, a loading sign and a
 * cancel button beside it. The owner holds the text; the field keeps its own view of focus and
 * emptiness, which decide whether the cancel button and the clear icon are drawn. Typing, clearing
 * and cancelling report their text through one handler, so the owner's text and the emptiness flag
 * change together. Cancelling runs in two stages: the text and focus state change at once, then a
 * timer blurs the input and tells the owner.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  TextInput,
  View,
  type ActivityIndicatorProps,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts, sizes } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { useAppTheme } from '../theme/themes';
import { useTranslate } from '../i18n';
import { AppIcon, type IconDescription } from './AppIcon';
import { AppText } from './AppText';
import { LoadingIndicator } from './LoadingIndicator';
import { ownFocusInput } from './ownFocusInput';
import { ThemedView } from './ThemedView';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type SearchFieldHandle = { focus: () => void; blur: () => void; clear: () => void };

/**
 * The removed props come back below with the field's own meaning; what is left goes on to the
 * TextInput. The spread comes before value and the handlers there, so it can replace the
 * placeholder colour but not those.
 */
export type SearchFieldProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'
> & {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  /** Without an event when the field gives up its focus on cancel. */
  onBlur?: (event?: BlurEvent) => void;
  onClear?: () => void;
  onCancel?: () => void;
  showCancel?: 'always' | 'focus' | 'hidden';
  cancelButtonTitle?: string;
  /**
   * Stands in for the text inside the button; pressing it still runs the cancel steps. With null
   * or undefined the title is drawn.
   */
  cancelComponent?: ReactNode;
  /**
   * onPress is kept out because the field's own cancel handler takes that place.
   */
  cancelButtonProps?: Omit<PressableProps, 'onPress' | 'style'> & { style?: StyleProp<ViewStyle> };
  /** `null` draws no search icon. */
  searchIcon?: IconDescription | null;
  clearIcon?: IconDescription;
  showLoading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputContentStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<SearchFieldHandle>;
};

const DEFAULT_SEARCH_ICON: IconDescription = { name: 'search', type: 'material', size: 20 };
const DEFAULT_CLEAR_ICON: IconDescription = { name: 'close-circle', size: 20 };

export function SearchField({
  value = '',
  onChangeText = () => {},
  onFocus = () => {},
  onBlur = () => {},
  onClear = () => {},
  onCancel = () => {},
  showCancel = 'focus',
  cancelButtonTitle,
  cancelComponent,
  cancelButtonProps = {},
  searchIcon = DEFAULT_SEARCH_ICON,
  clearIcon = DEFAULT_CLEAR_ICON,
  showLoading = false,
  loadingProps = {},
  containerStyle,
  inputContainerStyle,
  inputContentStyle,
  inputStyle,
  ref,
  testID = 'searchInput',
  ...inputProps
}: SearchFieldProps) {
  const { colors, dark } = useAppTheme();
  const translate = useTranslate();
  const inputRef = useRef<TextInput>(null);
  // Tracks the input's real focus, so a blur is handled once however it is reported.
  const focused = useRef(false);
  const [hasFocus, setHasFocus] = useState(false);
  const [isEmpty, setIsEmpty] = useState(!value);

  // Calls go through the ref at the time of use, so they do nothing while no input is mounted.
  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
    clear: () => inputRef.current?.clear(),
  }));

  const changeFocus = (next: boolean) => {
    // The animation has to be set up before the state change whose layout it smooths. It is asked
    // for only in 'focus' mode, where gaining or losing focus makes the button come and go.
    if (showCancel === 'focus' && next !== hasFocus) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    setHasFocus(next);
  };

  const handleChangeText = (text: string) => {
    onChangeText(text);
    setIsEmpty(text === '');
  };

  const handleFocus = (event: FocusEvent) => {
    focused.current = true;
    onFocus(event);
    changeFocus(true);
    // The owner may have changed the text since the last edit, so emptiness is read again here.
    setIsEmpty(!value);
  };

  const handleBlur = (event?: BlurEvent) => {
    // Cancel calls this itself, and blurring the input may report the same loss; whichever comes
    // second stops here. So does a cancel on a field that had no focus, and the owner then hears
    // no blur.
    if (!focused.current) return;
    focused.current = false;
    onBlur(event);
    if (showCancel !== 'always') changeFocus(false);
  };

  const handleClear = () => {
    inputRef.current?.clear();
    handleChangeText('');
    onClear();
  };

  const handleCancel = () => {
    if (cancelButtonProps.disabled) return;
    // A field that is already empty reports no text change: 'ann' gives '' to the owner, '' gives
    // nothing.
    if (value) handleChangeText('');
    if (showCancel !== 'hidden') changeFocus(false);
    // Waits until the press handler has finished, so the state changes above are queued before the
    // input is blurred. The timer keeps this render's callbacks, but the focus ref it reads is
    // current.
    setTimeout(() => {
      inputRef.current?.blur();
      // Phones report the blur later; handling it here keeps the owner's order:
      // empty text, loss of focus, cancel.
      handleBlur();
      onCancel();
    }, 0);
  };

  // With 'focus' and no focus this is false; 'always' ignores focus and 'hidden' fails both tests.
  const cancelShown = showCancel === 'always' || (showCancel === 'focus' && hasFocus);
  const iconColor = colors.secondaryText;
  // In the browser the focus ring goes round the rounded box, not the square input inside it.
  const focusRing: ViewStyle | null =
    Platform.OS === 'web' && hasFocus
      ? { outlineWidth: 2, outlineStyle: 'solid', outlineColor: colors.primary }
      : null;

  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}>
      <ThemedView
        secondary
        style={[
          {
            flex: 1,
            height: 46,
            borderRadius: 5,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: spacing.sm,
          },
          focusRing,
          inputContainerStyle,
        ]}
      >
        {searchIcon && <AppIcon size={20} color={iconColor} {...searchIcon} />}
        <View style={[{ flex: 1, marginHorizontal: spacing.xs }, inputContentStyle]}>
          <TextInput
            placeholderTextColor={colors.secondaryText}
            keyboardAppearance={dark ? 'dark' : 'default'}
            {...inputProps}
            ref={inputRef}
            testID={testID}
            value={value}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            style={[
              ownFocusInput,
              {
                height: 46,
                fontFamily: fonts.regular,
                fontSize: sizes.h5,
                color: colors.text,
              },
              inputStyle,
            ]}
          />
        </View>
        {showLoading && (
          <LoadingIndicator
            size="small"
            color={iconColor}
            testID="search-field.loading"
            {...loadingProps}
          />
        )}
        {!isEmpty && (
          <AppIcon
            size={20}
            color={iconColor}
            {...clearIcon}
            onPress={handleClear}
            accessibilityLabel={translate('accessibility:text_clear')}
            testID="search-field.clear"
          />
        )}
      </ThemedView>
      {cancelShown && (
        <Pressable
          accessibilityRole="button"
          testID="search-field.cancel"
          {...cancelButtonProps}
          onPress={handleCancel}
          style={[
            { height: 46, justifyContent: 'center', paddingLeft: spacing.sm },
            cancelButtonProps.style,
          ]}
        >
          {cancelComponent ?? (
            <AppText medium>{cancelButtonTitle ?? translate('common:text_cancel')}</AppText>
          )}
        </Pressable>
      )}
    </View>
  );
}
