import type { FormRecord } from '../../../ui';
import { PaymentDetailFields } from '../../components/PaymentDetailFields';
import type { PaymentRecord } from '../wizard-shared/storeProfile';
import { SetupFooter } from './SetupFooter';
import { SetupPage, type PagePlacement } from './SetupPage';

export type SetupStep2Props = PagePlacement & {
  payment: FormRecord<PaymentRecord>;
  onBack: () => void;
  onNext: () => void;
  saving: boolean;
};

/** How the store is paid; its "Get Started" saves the setup. */
export function SetupStep2({ payment, onBack, onNext, saving, ...placement }: SetupStep2Props) {
  return (
    // This page's skip leads back to the store page.
    <SetupPage
      {...placement}
      footer={<SetupFooter onSkip={onBack} onNext={onNext} busy={saving} />}
    >
      <PaymentDetailFields form={payment} testID="store-setup.payment" />
    </SetupPage>
  );
}
