import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { RichEditor, actions } from 'react-native-pell-rich-editor';

import { RichTextEditorToolbar } from './richTextEditorToolbar';
import { CONTENT_CSS, type FormatAction, type RichTextEditorProps } from './richTextEditorTypes';

// The editor's own names for the format actions, as it reports them at the cursor.
const EDITOR_ACTIONS: Record<FormatAction, string> = {
  bold: actions.setBold,
  italic: actions.setItalic,
  underline: actions.setUnderline,
  bulletList: actions.insertBulletsList,
  orderedList: actions.insertOrderedList,
  heading1: actions.heading1,
  heading4: actions.heading4,
};

// Brings up the Android keyboard for a format pressed while the editor has no focus, as the
// editor's own toolbar does; the library's typings leave it out.
type PellEditor = RichEditor & { showAndroidKeyboard(): void };

type SelectionItem = string | { type: string; value: string };

// The editor writes the picture's address into its HTML as it stands, so quotes and brackets
// must not reach it raw.
const attributeSafe = (url: string) =>
  url.replace(/['"<> ]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);

/** The phone's HTML editor: a web view editor with the app's toolbar under it. */
export function RichTextEditor({
  ref,
  initialHTML,
  onChange,
  placeholder,
  disabled = false,
  colors,
  imageUploading = false,
  onPressInsertImage,
  onPressInsertLink,
  accessibilityLabel,
  style,
  testID,
}: RichTextEditorProps) {
  const editor = useRef<PellEditor>(null);
  const [activeNames, setActiveNames] = useState<string[]>([]);

  useImperativeHandle(ref, () => ({
    insertImage: (url) => editor.current?.insertImage(attributeSafe(url)),
    insertLink: (title, url) => editor.current?.insertLink(title, url),
  }));

  useEffect(() => {
    editor.current?.registerToolbar((items: SelectionItem[]) =>
      setActiveNames(items.map((item) => (typeof item === 'string' ? item : item.type))),
    );
  }, []);

  // A new style object makes the editor restyle its page, so only a colour change makes one.
  const editorStyle = useMemo(
    () => ({
      backgroundColor: 'transparent',
      color: colors.text,
      placeholderColor: colors.placeholder,
      contentCSSText: CONTENT_CSS,
    }),
    [colors.text, colors.placeholder],
  );

  const format = (action: FormatAction) => {
    editor.current?.showAndroidKeyboard();
    editor.current?.sendAction(EDITOR_ACTIONS[action], 'result');
  };

  return (
    <View style={style} testID={testID}>
      <RichEditor
        ref={editor}
        initialContentHTML={initialHTML}
        onChange={onChange}
        placeholder={placeholder}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        editorStyle={editorStyle}
      />
      <RichTextEditorToolbar
        isActive={(action) => activeNames.includes(EDITOR_ACTIONS[action])}
        onFormat={format}
        onPressInsertImage={onPressInsertImage}
        onPressInsertLink={onPressInsertLink}
        disabled={disabled}
        imageUploading={imageUploading}
        colors={colors}
      />
    </View>
  );
}
