import { useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { TOOLBAR_LABELS, type RichTextEditorProps } from '../richTextEditorTypes';

/**
 * The editor stands in as a plain text field holding the HTML: typing replaces it, and the
 * handle's inserts append their HTML, each reported through `onChange` as the real editor does.
 * The toolbar holds only the two actions the owner handles.
 */
export function RichTextEditor({
  ref,
  initialHTML = '',
  onChange,
  placeholder,
  disabled = false,
  imageUploading = false,
  onPressInsertImage,
  onPressInsertLink,
  accessibilityLabel,
  testID,
}: RichTextEditorProps) {
  const [html, setHtml] = useState(initialHTML);
  const change = (next: string) => {
    setHtml(next);
    onChange(next);
  };
  useImperativeHandle(ref, () => ({
    insertImage: (url) => change(`${html}<img src="${url}">`),
    insertLink: (title, url) => change(`${html}<a href="${url}">${title}</a>`),
  }));
  return (
    <View testID={testID}>
      <TextInput
        value={html}
        onChangeText={change}
        placeholder={placeholder}
        editable={!disabled}
        accessibilityLabel={accessibilityLabel}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TOOLBAR_LABELS.image}
        accessibilityState={{ disabled, busy: imageUploading }}
        disabled={disabled}
        onPress={onPressInsertImage}
      >
        {imageUploading ? <ActivityIndicator /> : <Text>picture</Text>}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TOOLBAR_LABELS.link}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPressInsertLink}
      >
        <Text>link</Text>
      </Pressable>
    </View>
  );
}
