/*
 * Draws the row of buttons that the phone and browser editors both put under their text, and turns
 * presses into calls to the owner. It holds no formatting state: the owner says which formats are
 * active at the cursor and carries out each press. The one thing it remembers is its own measured
 * width, which decides whether the scroll bar shows. Picture and link presses go to callbacks of
 * their own, as the owner has to obtain an address first.
 */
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

/**
 * These have no picture and are drawn as text. An action other than 'image' needs an entry here or
 * in PICTURES, or its button has nothing to show.
 */
const HEADINGS: Partial<Record<ToolbarAction, string>> = { heading1: 'H1', heading4: 'H4' };

// Each button a whole touch target wide, its picture compact inside it.
const ACTION_WIDTH = MIN_TOUCH_TARGET;
/**
 * Capped at 28: an icon size of 40 would give 28, while 20 would stay 20.
 */
const PICTURE_SIZE = Math.min(TOOLBAR_ICON_SIZE, 28);
/**
 * Known without measuring, because the buttons are equally wide; a gap or padding added to the row
 * would have to be counted here too.
 */
const ROW_WIDTH = ACTION_WIDTH * TOOLBAR_ACTIONS.length;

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
 * The editor's actions in one row of equal buttons; on a field narrower than the row (a 360-wide
 * phone) the row scrolls sideways and shows its scroll bar, so the last actions are found.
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
  // Zero means not measured yet, so the scroll bar stays off until the first layout. A bar exactly
  // as wide as the row counts as fitting.
  const [barWidth, setBarWidth] = useState(0);
  const overflows = barWidth > 0 && ROW_WIDTH > barWidth;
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
        style={{ width: PICTURE_SIZE, height: PICTURE_SIZE, tintColor: tint }}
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
        // Picture and link are never shown as selected; ruling them out also leaves a
        // FormatAction, which isActive requires.
        const selected = action !== 'image' && action !== 'link' && isActive(action);
        // Disabled wins over selected: with the cursor in bold text, a disabled bar still draws
        // bold in the disabled tint.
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
            style={styles.action}
          >
            {drawAction(action, tint)}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps the bar at its own height.
 */
const styles = StyleSheet.create({
  bar: { height: TOOLBAR_HEIGHT, flexGrow: 0 },
  row: { alignItems: 'center' },
  action: {
    width: ACTION_WIDTH,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontFamily: fonts.medium, fontSize: sizes.h4 },
});
