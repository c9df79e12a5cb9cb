import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { RichTextEditor } from './richTextEditor';
import type { RichTextEditorHandle, RichTextEditorProps } from './richTextEditorTypes';

type SelectionListener = (items: string[]) => void;

type StandInEditor = {
  props: { disabled?: boolean };
  selectionListener?: SelectionListener;
  sendAction: jest.Mock;
  insertImage: jest.Mock;
};

// The web view editor stands in as its public methods; the one drawn last is here.
const mockShownEditor: { current?: StandInEditor } = {};

// Jest lifts this call above the imports, so the factory loads what it needs itself and may refer
// to an outer variable only because its name starts with `mock`.
jest.mock('react-native-pell-rich-editor', () => {
  const { Component } = jest.requireActual('react');
  // A class, because the component's ref must receive an instance carrying these methods.
  class RichEditor extends Component {
    selectionListener?: SelectionListener;
    sendAction = jest.fn();
    showAndroidKeyboard = jest.fn();
    insertImage = jest.fn();
    insertLink = jest.fn();
    registerToolbar = (listener: SelectionListener) => (this.selectionListener = listener);
    /**
     * Runs before the component's own effect, which then calls `registerToolbar` on this same
     * instance.
     */
    componentDidMount() {
      mockShownEditor.current = this as unknown as StandInEditor;
    }
    render() {
      return null;
    }
  }
  // The action names are the library's real ones, so the strings expected below are those the
  // component really sends.
  return {
    RichEditor,
    actions: jest.requireActual('react-native-pell-rich-editor/src/const').actions,
  };
});

const colors = {
  text: '#111111',
  placeholder: '#777777',
  iconTint: '#111111',
  activeTint: '#0000ff',
  disabledTint: '#cccccc',
};

/**
 * `props` is spread last, so a test's own callback would replace the mock returned here.
 */
function renderEditor(props: Partial<RichTextEditorProps> = {}) {
  const handle = createRef<RichTextEditorHandle>();
  const callbacks = { onPressInsertImage: jest.fn(), onPressInsertLink: jest.fn() };
  render(
    <RichTextEditor ref={handle} onChange={jest.fn()} colors={colors} {...callbacks} {...props} />,
  );
  return { handle, ...callbacks };
}

describe('RichTextEditor (phone)', () => {
  it.each([
    ['Bold', 'bold'],
    ['Bullet list', 'unorderedList'],
    ['Heading 4', 'heading4'],
  ])('"%s" is carried out by the editor', (name, action) => {
    renderEditor();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockShownEditor.current?.sendAction).toHaveBeenCalledWith(action, 'result');
  });

  it('hands the picture and link actions to the owner', () => {
    const { onPressInsertImage, onPressInsertLink } = renderEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Insert image' }));
    fireEvent.press(screen.getByRole('button', { name: 'Insert link' }));
    expect(onPressInsertImage).toHaveBeenCalled();
    expect(onPressInsertLink).toHaveBeenCalled();
    expect(mockShownEditor.current?.sendAction).not.toHaveBeenCalled();
  });

  it('marks the formats the editor reports at the cursor', () => {
    renderEditor();
    // The report sets state in the component, so `act` lets the redraw finish before the buttons
    // are read.
    act(() => mockShownEditor.current?.selectionListener?.(['bold', 'heading1']));
    expect(screen.getByRole('button', { name: 'Bold' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Heading 1' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Italic' })).not.toBeSelected();
  });

  // The quotes become their character codes in hex: ' is 0x27 and so `%27`, " is 0x22 and so
  // `%22`.
  it('escapes a picture address before the editor writes it into its page', () => {
    const { handle } = renderEditor();
    act(() => handle.current?.insertImage(`https://shop.test/a'b".png`));
    expect(mockShownEditor.current?.insertImage).toHaveBeenCalledWith(
      'https://shop.test/a%27b%22.png',
    );
  });

  it('disabled, disables the editor and every toolbar action', () => {
    renderEditor({ disabled: true });
    expect(mockShownEditor.current?.props.disabled).toBe(true);
    for (const button of screen.getAllByRole('button')) expect(button).toBeDisabled();
  });

  // The button is busy but not disabled, so the press does reach the toolbar, which drops it.
  it('ignores the picture action while a picture uploads', () => {
    const { onPressInsertImage } = renderEditor({ imageUploading: true });
    const insertImage = screen.getByRole('button', { name: 'Insert image', busy: true });
    fireEvent.press(insertImage);
    expect(onPressInsertImage).not.toHaveBeenCalled();
  });
});
