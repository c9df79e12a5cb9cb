import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type ImageSourcePropType,
} from 'react-native';

import { fonts, sizes } from '../theme/fonts';
import { MIN_TOUCH_TARGET } from '../ui/touchTarget';
import {
  IMAGE_ICON_SIZE,
  TOOLBAR_ACTIONS,
  TOOLBAR_HEIGHT,
  TOOLBAR_ICON_SIZE,
  TOOLBAR_LABELS,
  type FormatAction,
  type RichTextEditorColors,
  type ToolbarAction,
} from './richTextEditorTypes';

// The phone editor's own toolbar pictures, so both platforms draw the same set.
const PICTURES: Partial<Record<ToolbarAction, ImageSourcePropType>> = {
  bold: require('react-native-pell-rich-editor/img/bold.png'),
  italic: require('react-native-pell-rich-editor/img/italic.png'),
  underline: require('react-native-pell-rich-editor/img/underline.png'),
  bulletList: require('react-native-pell-rich-editor/img/ul.png'),
  orderedList: require('react-native-pell-rich-editor/img/ol.png'),
  link: require('react-native-pell-rich-editor/img/link.png'),
};

const HEADINGS: Partial<Record<ToolbarAction, string>> = { heading1: 'H1', heading4: 'H4' };

// The buttons touch one another, so even compact ones leave no gap between targets.
const COMPACT_ACTION_WIDTH = 32;
const FULL_ACTION_WIDTH = Math.max(TOOLBAR_ICON_SIZE, MIN_TOUCH_TARGET);

/** Equal actions that share the bar's width, as wide as a touch target at most. */
const actionWidthIn = (barWidth: number) =>
  barWidth > 0
    ? Math.min(FULL_ACTION_WIDTH, Math.max(COMPACT_ACTION_WIDTH, barWidth / TOOLBAR_ACTIONS.length))
    : FULL_ACTION_WIDTH;

export type RichTextEditorToolbarProps = {
  isActive(action: FormatAction): boolean;
  onFormat(action: FormatAction): void;
  onPressInsertImage(): void;
  onPressInsertLink(): void;
  disabled: boolean;
  imageUploading: boolean;
  colors: RichTextEditorColors;
};

/**
 * The editor's actions in one row of equal buttons that fills the field's width, compact on a
 * narrow phone; on a narrower field still, the row scrolls sideways and shows its scroll bar.
 */
export function RichTextEditorToolbar({
  isActive,
  onFormat,
  onPressInsertImage,
  onPressInsertLink,
  disabled,
  imageUploading,
  colors,
}: RichTextEditorToolbarProps) {
  const [barWidth, setBarWidth] = useState(0);
  const actionWidth = actionWidthIn(barWidth);
  const overflows = barWidth > 0 && actionWidth * TOOLBAR_ACTIONS.length > barWidth;
  // A compact button draws its picture smaller, so neighbours keep some air between them.
  const pictureSize = Math.min(TOOLBAR_ICON_SIZE, Math.round(actionWidth * 0.7));
  const press = (action: ToolbarAction) => {
    // One picture at a time: a press while one uploads would start a second.
    if (action === 'image') {
      if (!imageUploading) onPressInsertImage();
    } else if (action === 'link') onPressInsertLink();
    else onFormat(action);
  };

  const drawAction = (action: ToolbarAction, tint: string) => {
    if (action === 'image') {
      return imageUploading ? (
        <ActivityIndicator size="small" color={tint} />
      ) : (
        <AntDesign name="picture" size={IMAGE_ICON_SIZE} color={tint} />
      );
    }
    const heading = HEADINGS[action];
    if (heading) return <Text style={[styles.heading, { color: tint }]}>{heading}</Text>;
    return (
      <Image
        source={PICTURES[action]}
        style={{ width: pictureSize, height: pictureSize, tintColor: tint }}
      />
    );
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={overflows}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      keyboardShouldPersistTaps="always"
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {TOOLBAR_ACTIONS.map((action) => {
        const selected = action !== 'image' && action !== 'link' && isActive(action);
        const tint = disabled
          ? colors.disabledTint
          : selected
            ? colors.activeTint
            : colors.iconTint;
        return (
          <Pressable
            key={action}
            accessibilityRole="button"
            accessibilityLabel={TOOLBAR_LABELS[action]}
            accessibilityState={{ disabled, selected, busy: action === 'image' && imageUploading }}
            disabled={disabled}
            onPress={() => press(action)}
            style={[styles.action, { width: actionWidth }]}
          >
            {drawAction(action, tint)}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { height: TOOLBAR_HEIGHT, flexGrow: 0 },
  row: { alignItems: 'center' },
  action: {
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontFamily: fonts.medium, fontSize: sizes.h4 },
});
