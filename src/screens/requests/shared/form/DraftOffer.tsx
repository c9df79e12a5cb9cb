/*
 * Draws a titled note card with two small buttons side by side and hands each press straight to
 * its callback. It keeps no state and touches no storage itself: FormDraftGate shows it during the
 * 'offered' stage of useFormDraft and passes in that stage's two actions, and either one moves the
 * hook on to 'editing', which replaces this card with the form.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../../i18n';
import { spacing } from '../../../../theme/spacing';
import { AppButton, NoteCard } from '../../../../ui';

export type DraftOfferProps = {
  onContinue: () => void;
  /**
   * In FormDraftGate this is startAgain, which removes the stored draft on the press, with no
   * further question.
   */
  onStartAgain: () => void;
  /** The buttons are `<testID>.continue` and `<testID>.start-again`. */
  testID: string;
};

/** Asks, as a form opens, whether to go on with the request left unfinished last time. */
export function DraftOffer({ onContinue, onStartAgain, testID }: DraftOfferProps) {
  const translate = useTranslate();
  return (
    <NoteCard
      title={translate('drafts:text_continue_title')}
      detail={translate('drafts:text_continue_detail')}
      testID={testID}
    >
      <View style={styles.buttons}>
        <AppButton
          secondary
          size="small"
          title={translate('drafts:text_start_again')}
          onPress={onStartAgain}
          buttonStyle={styles.button}
          testID={`${testID}.start-again`}
        />
        <AppButton
          size="small"
          title={translate('drafts:text_continue')}
          onPress={onContinue}
          buttonStyle={styles.button}
          testID={`${testID}.continue`}
        />
      </View>
    </NoteCard>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  button: { flex: 1 },
});
