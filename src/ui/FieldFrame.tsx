import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { spacing } from '../theme/spacing';
import { useAppTheme } from '../theme/themes';
import { AppText } from './AppText';

export type FieldType = 'solid' | 'underline';

export type FieldFrameStyles = {
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the bordered box; a border colour here wins over the frame's own. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * AppText applies its `style` again after its colour flags, so a colour here beats the secondary
   * one.
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Passed to AppText both as `style` and as `h6Style`, because a size in `style` alone would lose
   * to the h6 size.
   */
  errorStyle?: StyleProp<TextStyle>;
};

export type FieldFrameProps = FieldFrameStyles & {
  type?: FieldType;
  label?: string;
  error?: string;
  isRequired?: boolean;
  /**
   * Drawn at the far end of the label row, even when there is no label.
   */
  labelRight?: ReactNode;
  /** Names the box; the message line is `<testID>.message`. */
  testID?: string;
  children?: ReactNode;
};

/** Label row, bordered box and message line shared by every form field. */
// Fields stack in long forms: a step either way would shift every field below it.
const LABEL_GAP = 6;

export function FieldFrame({
  type = 'solid',
  label,
  error,
  isRequired = false,
  labelRight,
  containerStyle,
  contentStyle,
  labelStyle,
  errorStyle,
  testID,
  children,
}: FieldFrameProps) {
  const { colors } = useAppTheme();
  const hasError = !!error;
  const solid = type === 'solid';

  return (
    <View style={containerStyle}>
      {solid && (!!label || !!labelRight) && (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginBottom: LABEL_GAP,
          }}
        >
          <AppText secondary style={labelStyle}>
            {label}
            {isRequired && <Text style={{ color: colors.error }}> *</Text>}
          </AppText>
          {labelRight}
        </View>
      )}
      <View
        testID={testID}
        style={[
          solid ? { borderWidth: 1, borderRadius: 10 } : { borderBottomWidth: 1 },
          { borderColor: hasError ? colors.error : colors.border },
          contentStyle,
        ]}
      >
        {children}
      </View>
      {hasError && (
        <AppText
          h6
          testID={testID && `${testID}.message`}
          style={[{ color: colors.error, marginTop: spacing.xxs }, errorStyle]}
          h6Style={errorStyle}
        >
          {error}
        </AppText>
      )}
    </View>
  );
}
