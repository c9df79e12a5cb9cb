import { Suspense } from 'react';
import { View } from 'react-native';

import { retryableLazy } from '../util/retryableLazy';
import { TOOLBAR_HEIGHT, type RichTextEditorProps } from './richTextEditorTypes';

// The browser editor is large and only store forms use it: fetch it when one first shows.
const RichTextEditorTipTap = retryableLazy(() =>
  import('./richTextEditorTipTap.web').then((module) => module.RichTextEditorTipTap),
);

// Room for the editor's least height and its toolbar, so the form doesn't jump when it loads.
const EDITOR_ROOM = { minHeight: 200 + TOOLBAR_HEIGHT };

/** The browser's HTML editor, loaded on first use. */
export function RichTextEditor(props: RichTextEditorProps) {
  return (
    <Suspense fallback={<View style={[props.style, EDITOR_ROOM]} testID={props.testID} />}>
      <RichTextEditorTipTap {...props} />
    </Suspense>
  );
}
