import { UnkeptPaymentDetails } from '../../components/UnkeptPaymentDetails';
import { SetupFooter } from './SetupFooter';
import { SetupPage, type PagePlacement } from './SetupPage';

export type SetupStep2Props = PagePlacement & { onBack: () => void; onNext: () => void };

/** How the store is paid. The details typed here are not kept beyond the page. */
export function SetupStep2({ onBack, onNext, ...placement }: SetupStep2Props) {
  return (
    // This page's skip leads back to the store page.
    <SetupPage {...placement} footer={<SetupFooter onSkip={onBack} onNext={onNext} />}>
      <UnkeptPaymentDetails />
    </SetupPage>
  );
}
