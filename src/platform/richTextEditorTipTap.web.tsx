import { Image } from '@tiptap/extension-image';
import { Placeholder } from '@tiptap/extensions';
import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import { StarterKit } from '@tiptap/starter-kit';
import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { View } from 'react-native';

import { fonts } from '../theme/fonts';
import { RichTextEditorToolbar } from './richTextEditorToolbar';
import { CONTENT_CSS, type FormatAction, type RichTextEditorProps } from './richTextEditorTypes';

const CONTENT_CLASS = 'rich-text-content';

const FORMATTING = [
  StarterKit.configure({
    // No links made while typing: a link is only what "Insert link" puts in, and the text typed
    // after it stays plain.
    // Plain links, as the phone editor writes them.
    link: {
      openOnClick: false,
      autolink: false,
      linkOnPaste: false,
      HTMLAttributes: { target: null, rel: null },
    },
  }),
  Image,
];

// Each action starts from focus(), which puts back the selection the toolbar press took away.
const FORMATS: Record<FormatAction, (editor: Editor) => boolean> = {
  bold: (editor) => editor.chain().focus().toggleBold().run(),
  italic: (editor) => editor.chain().focus().toggleItalic().run(),
  underline: (editor) => editor.chain().focus().toggleUnderline().run(),
  bulletList: (editor) => editor.chain().focus().toggleBulletList().run(),
  orderedList: (editor) => editor.chain().focus().toggleOrderedList().run(),
  heading1: (editor) => editor.chain().focus().toggleHeading({ level: 1 }).run(),
  heading4: (editor) => editor.chain().focus().toggleHeading({ level: 4 }).run(),
};

const activeFormats = (editor: Editor): Record<FormatAction, boolean> => ({
  bold: editor.isActive('bold'),
  italic: editor.isActive('italic'),
  underline: editor.isActive('underline'),
  bulletList: editor.isActive('bulletList'),
  orderedList: editor.isActive('orderedList'),
  heading1: editor.isActive('heading', { level: 1 }),
  heading4: editor.isActive('heading', { level: 4 }),
});

// The phone editor sends an address without a scheme to https; the browser does the same.
const linkHref = (url: string) => (url.startsWith('http') ? url : `https://${url}`);

const contentCss = (placeholderColor: string) => `
.${CONTENT_CLASS} { outline: none; padding: 8px 12px; box-sizing: border-box; word-break: break-word; }
.${CONTENT_CLASS} img { max-width: 100%; height: auto; }
.${CONTENT_CLASS} p { margin: 0 0 8px; }
.${CONTENT_CLASS} .is-editor-empty:first-child::before {
  content: attr(data-placeholder); float: left; height: 0; pointer-events: none;
  color: ${placeholderColor};
}`;

/** The browser's HTML editor, with the same toolbar as the phone's under it. */
export function RichTextEditorTipTap({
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
  // Only the first HTML is shown: the owner's later values must not reach the editor's options.
  const [content] = useState(initialHTML);
  // The editor re-applies its options whenever one differs from the last draw's, which upsets
  // typing in progress: keep them the same from draw to draw.
  const extensions = useMemo(
    () => [...FORMATTING, Placeholder.configure({ placeholder })],
    [placeholder],
  );
  const editorProps = useMemo(
    () => ({
      attributes: {
        class: CONTENT_CLASS,
        role: 'textbox',
        'aria-multiline': 'true',
        'aria-label': accessibilityLabel ?? '',
        style: `${CONTENT_CSS} color: ${colors.text}; font-family: ${fonts.regular};`,
      },
    }),
    [accessibilityLabel, colors.text],
  );

  const editor = useEditor({
    extensions,
    content,
    editable: !disabled,
    editorProps,
    onUpdate: ({ editor: changed }) => onChange(changed.getHTML()),
  });

  const active = useEditorState({
    editor,
    selector: ({ editor: current }) => activeFormats(current),
  });

  useEffect(() => {
    // Quietly: switching the editor on or off is no change of the text.
    if (editor.isEditable === disabled) editor.setEditable(!disabled, false);
  }, [editor, disabled]);

  useImperativeHandle(ref, () => ({
    insertImage: (url) => editor.chain().focus().setImage({ src: url }).run(),
    insertLink: (title, url) =>
      editor
        .chain()
        .focus()
        .insertContent({
          type: 'text',
          text: title,
          marks: [{ type: 'link', attrs: { href: linkHref(url) } }],
        })
        .run(),
  }));

  return (
    <View style={style} testID={testID}>
      <style>{contentCss(colors.placeholder)}</style>
      <EditorContent editor={editor} />
      <RichTextEditorToolbar
        isActive={(action) => active[action]}
        onFormat={(action) => FORMATS[action](editor)}
        onPressInsertImage={onPressInsertImage}
        onPressInsertLink={onPressInsertLink}
        disabled={disabled}
        imageUploading={imageUploading}
        colors={colors}
      />
    </View>
  );
}
