/*
 * Shows a title and a URL field in a bottom sheet, checks on "OK" that neither is empty, and hands
 * the pair to the owner. The owner holds the visibility, while texts and messages live here and
 * are reset when `visible` changes, so the component can stay mounted between openings. Cancelling
 * just asks the owner to hide the sheet; the reset then follows from the changed prop.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n';
import { AppButton, AppText, BottomSheet, LabeledInput } from '../../ui';
import { SHEET_END } from '../../theme/measures';
import { spacing } from '../../theme/spacing';

export type InsertLinkSheetProps = {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Receives the link once both texts are filled in. */
  onSubmit: (title: string, url: string) => void;
};

type LinkMessages = { title?: string; url?: string };

/** Asks for a link's title and address for the rich-text editor. */
export function InsertLinkSheet({ visible, setModalVisible, onSubmit }: InsertLinkSheetProps) {
  const translate = useTranslate();
  const [title, setTitle] = useState('');
  const [url, setUrl] = useState('');
  const [messages, setMessages] = useState<LinkMessages>({});
  // The visibility last handled; a difference from the prop marks the one render in which the
  // sheet opens or closes.
  const [seenVisible, setSeenVisible] = useState(visible);

  // Each opening starts without messages; closing also forgets what was typed.
  if (visible !== seenVisible) {
    // State set during render makes React render again before showing anything, so old texts do
    // not flash up. Recording the new value ends the branch; without it the condition would stay
    // true and the renders would repeat until React throws.
    setSeenVisible(visible);
    setMessages({});
    if (!visible) {
      setTitle('');
      setUrl('');
    }
  }

  const submit = () => {
    const found: LinkMessages = {
      title: title ? undefined : translate('validate:text_title'),
      url: url ? undefined : translate('validate:text_url'),
    };
    // Replaces both messages at once, so a field filled in since the last press loses its message.
    // With an empty title and 'shop.test' as URL, only `title` is set and the sheet stays open.
    setMessages(found);
    if (found.title || found.url) return;
    setModalVisible(false);
    // Still passes the typed texts although closing was requested first, because `title` and `url`
    // are constants of this render and the reset happens in a later one.
    onSubmit(title, url);
  };

  const titleLabel = translate('inputs:text_title');
  const urlLabel = translate('inputs:text_url');

  return (
    <BottomSheet
      accessibilityLabel={translate('common:text_insert_link')}
      visible={visible}
      setModalVisible={setModalVisible}
      keyboardView
      testID="insert-link-sheet"
    >
      <View style={styles.content}>
        <AppText h3 medium style={styles.heading}>
          {translate('common:text_insert_link')}
        </AppText>
        <LabeledInput
          label={titleLabel}
          accessibilityLabel={titleLabel}
          value={title}
          onChangeText={setTitle}
          error={messages.title}
          testID="insert-link-sheet.title"
        />
        <LabeledInput
          label={urlLabel}
          accessibilityLabel={urlLabel}
          value={url}
          onChangeText={setUrl}
          error={messages.url}
          keyboardType="url"
          testID="insert-link-sheet.url"
        />
        <View style={styles.buttons}>
          <AppButton
            title={translate('common:text_ok')}
            onPress={submit}
            buttonStyle={styles.button}
          />
          <AppButton
            title={translate('common:text_cancel')}
            secondary
            onPress={() => setModalVisible(false)}
            buttonStyle={styles.button}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: SHEET_END,
    gap: spacing.md,
  },
  heading: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xxs },
  button: { flex: 1 },
});
