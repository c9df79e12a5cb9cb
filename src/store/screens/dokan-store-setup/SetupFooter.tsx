import { useTranslate } from '../../../i18n';
import { StepButtons } from '../../components/StepButtons';

export type SetupFooterProps = {
  onSkip: () => void;
  onNext: () => void;
  /** Shows the spinner on "Get Started" while the setup saves. */
  busy?: boolean;
};

/** "Skip this step" and "Get Started" side by side. */
export function SetupFooter({ onSkip, onNext, busy }: SetupFooterProps) {
  const translate = useTranslate();
  return (
    <StepButtons
      skipTitle={translate('auth:text_skip')}
      nextTitle={translate('auth:text_get_start')}
      onSkip={onSkip}
      onNext={onNext}
      busy={busy}
    />
  );
}
