import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useAuth } from '../../../app/session/AuthContext';
import { useTranslate } from '../../../i18n';
import { AppText, HeaderBackButton, Screen, ScreenHeader } from '../../../ui';
import { vendorSessionUser, type RegistrationAnswer } from '../../clients';
import { StepIndicator } from '../../components/StepIndicator';
import { clearDraft } from '../wizard-shared/setupDraft';
import { wizardStep } from '../wizard-shared/wizardStep';
import { SetupStep1 } from './SetupStep1';
import { SetupStep2 } from './SetupStep2';
import { SetupStep3 } from './SetupStep3';
import { useDokanSetupForms } from './useDokanSetupForms';
import { useDokanSetupSave } from './useDokanSetupSave';

const LAST_PAGE = 2;

/**
 * The Dokan store setup: three pages side by side, moved only by their buttons. The payment
 * page saves what the first two ask for; ending the wizard signs the new vendor in, as the
 * long wizard's end does. A reload comes back to the page with what was typed.
 */
function DokanStoreSetup({ params: account }: { params: RegistrationAnswer }) {
  const translate = useTranslate();
  const { signInSuccess } = useAuth();
  const { store, payment, page, setPage } = useDokanSetupForms(account);
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);

  // A new page slides into view; a new window width only puts the page back in place.
  const laidOutWidth = useRef(width);
  useEffect(() => {
    const resized = laidOutWidth.current !== width;
    laidOutWidth.current = width;
    pager.current?.scrollTo({ x: page * width, animated: !resized });
  }, [page, width]);

  const goTo = (next: number) => setPage(Math.min(Math.max(next, 0), LAST_PAGE));

  const endWizard = () => {
    clearDraft();
    void signInSuccess(vendorSessionUser(account));
  };
  const { saving, save } = useDokanSetupSave(account, () => goTo(2));

  const tabs = [
    { value: 'store', name: translate('auth:text_store') },
    { value: 'payment', name: translate('auth:text_payment') },
    { value: 'ready', name: translate('auth:text_ready') },
  ];
  const placement = (index: number) => ({ width, active: page === index });

  // Each page is a form of its own and keeps its fields clear of the keyboard.
  return (
    <Screen
      preset="fixed"
      header={
        <>
          <ScreenHeader
            leftComponent={<HeaderBackButton />}
            centerComponent={
              <AppText h4 medium accessibilityRole="header">
                {translate('auth:text_store_setup')}
              </AppText>
            }
          />
          <StepIndicator tabs={tabs} visible={page} />
        </>
      }
    >
      <ScrollView
        ref={pager}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        testID="store-setup.pager"
      >
        <SetupStep1 {...placement(0)} form={store} onSkip={endWizard} onNext={() => goTo(1)} />
        <SetupStep2
          {...placement(1)}
          payment={payment}
          saving={saving}
          onBack={() => goTo(0)}
          onNext={() => save({ ...store.current(), payment: payment.current() })}
        />
        <SetupStep3 {...placement(2)} onFinish={endWizard} />
      </ScrollView>
    </Screen>
  );
}

export const DokanStoreSetupScreen = wizardStep(DokanStoreSetup);

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
