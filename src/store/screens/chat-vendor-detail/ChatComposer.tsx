import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { fonts, lineHeights, sizes } from '../../../theme/fonts';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { ownFocusInput } from '../../../ui/ownFocusInput';

/** The longest message the chat database takes. */
const MAX_MESSAGE_LENGTH = 5000;
const MAX_INPUT_LINES = 5;
const MIN_HEIGHT = 50;
const MAX_HEIGHT = MAX_INPUT_LINES * lineHeights.h5 + 18;
const isWeb = Platform.OS === 'web';

/** The browser's text area behind the input. */
type TextArea = { style: { height: string }; scrollHeight: number };

// A text area's scroll height never drops below its own height: measured at none, it shrinks
// again as lines are deleted.
const shrinkToContent = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
  const area = event.nativeEvent.target as unknown as TextArea;
  requestAnimationFrame(() => {
    area.style.height = '0px';
    area.style.height = `${area.scrollHeight}px`;
  });
};

export type ChatComposerProps = {
  text: string;
  onChangeText: (text: string) => void;
};

/**
 * The message input, growing with its lines up to five. A phone's input grows by itself; the
 * browser's text area keeps its height, so it takes that of its content.
 */
export function ChatComposer({ text, onChangeText }: ChatComposerProps) {
  const { colors, dark } = useAppTheme();
  const translate = useTranslate();
  const [webHeight, setWebHeight] = useState<number>();
  const placeholder = translate('chat:text_send');

  const fitContent = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    setWebHeight(Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height));

  return (
    <View style={styles.fill}>
      <TextInput
        testID={placeholder}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.thirdText}
        value={text}
        onChangeText={onChangeText}
        onContentSizeChange={isWeb ? fitContent : undefined}
        onChange={isWeb ? shrinkToContent : undefined}
        multiline
        maxLength={MAX_MESSAGE_LENGTH}
        enablesReturnKeyAutomatically
        underlineColorAndroid="transparent"
        keyboardAppearance={dark ? 'dark' : 'default'}
        style={[styles.input, ownFocusInput, { color: colors.text, height: webHeight }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: {
    fontFamily: fonts.regular,
    fontSize: sizes.h5,
    lineHeight: lineHeights.h5,
    minHeight: MIN_HEIGHT,
    maxHeight: MAX_HEIGHT,
    paddingHorizontal: spacing.xs,
    paddingTop: spacing.xs,
    paddingBottom: spacing.sm,
  },
});
