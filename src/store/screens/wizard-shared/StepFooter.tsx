import { useTranslate } from '../../../i18n';
import { StepButtons } from '../../components/StepButtons';

export type StepFooterProps = {
  onContinue: () => void;
  /** Shows the spinner on "Continue" while the step saves. */
  saving?: boolean;
  /** A step whose fields can't be sent as they are holds the user here. */
  blocked?: boolean;
};

// Skipping a step has no action of its own yet.
const skip = () => {};

/** "Skip this step" and "Continue", side by side under every setup step. */
export function StepFooter({ onContinue, saving, blocked }: StepFooterProps) {
  const translate = useTranslate();
  return (
    <StepButtons
      skipTitle={translate('common:text_skip')}
      nextTitle={translate('common:text_continue')}
      onSkip={skip}
      onNext={onContinue}
      busy={saving}
      blocked={blocked}
      testID="wizard"
    />
  );
}
