import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Shared by both editor adapters, so the phone editor and the browser editor behave alike. */

export type RichTextEditorHandle = {
  /** Puts a picture at the cursor. */
  insertImage(url: string): void;
  /** Puts a link showing `title` at the cursor. */
  insertLink(title: string, url: string): void;
};

export type RichTextEditorColors = {
  text: string;
  placeholder: string;
  /** Toolbar actions at rest. */
  iconTint: string;
  /** Toolbar actions whose style is on at the cursor. */
  activeTint: string;
  /** Toolbar actions while the editor is disabled. */
  disabledTint: string;
};

export type RichTextEditorProps = {
  ref?: Ref<RichTextEditorHandle>;
  /** The HTML the editor starts with; later changes are not shown. */
  initialHTML?: string;
  /** The whole HTML after every change. */
  onChange(html: string): void;
  placeholder?: string;
  disabled?: boolean;
  colors: RichTextEditorColors;
  /** Shows a spinner in place of the insert-image action. */
  imageUploading?: boolean;
  /** The owner picks the picture and hands it back through `insertImage`. */
  onPressInsertImage(): void;
  /** The owner asks for the link and hands it back through `insertLink`. */
  onPressInsertLink(): void;
  /** Names the editable area for assistive technology. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const TOOLBAR_HEIGHT = 50;
export const TOOLBAR_ICON_SIZE = 40;
export const IMAGE_ICON_SIZE = 19;
export const CONTENT_CSS = 'font-size: 14px; min-height: 200px; height: 100%;';

/** Toolbar actions that change the text's format; the editor itself carries them out. */
export type FormatAction =
  'bold' | 'italic' | 'underline' | 'bulletList' | 'orderedList' | 'heading1' | 'heading4';

export type ToolbarAction = FormatAction | 'link' | 'image';

/** The toolbar from left to right, the same on both platforms. */
export const TOOLBAR_ACTIONS: readonly ToolbarAction[] = [
  'bold',
  'italic',
  'underline',
  'bulletList',
  'orderedList',
  'link',
  'image',
  'heading1',
  'heading4',
];

/** Accessible names of the toolbar actions. */
export const TOOLBAR_LABELS: Record<ToolbarAction, string> = {
  bold: 'Bold',
  italic: 'Italic',
  underline: 'Underline',
  bulletList: 'Bullet list',
  orderedList: 'Numbered list',
  link: 'Insert link',
  image: 'Insert image',
  heading1: 'Heading 1',
  heading4: 'Heading 4',
};
