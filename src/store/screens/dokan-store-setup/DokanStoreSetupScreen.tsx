import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { AuthScreenProps } from '../../../app/navigation/routes';
import { useTranslate } from '../../../i18n';
import { AppText, HeaderBackButton, Screen, ScreenHeader } from '../../../ui';
import { StepIndicator } from '../../components/StepIndicator';
import { SetupStep1 } from './SetupStep1';
import { SetupStep2 } from './SetupStep2';
import { SetupStep3 } from './SetupStep3';

const LAST_PAGE = 2;

/**
 * The Dokan store setup: three pages side by side, moved only by their buttons. Nothing is
 * sent; ending the wizard leads to the sign-in, where the new vendor logs in once the shop
 * has approved the account.
 */
export function DokanStoreSetupScreen({ navigation }: AuthScreenProps<'StoreSetupScreen'>) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);

  // A new page slides into view; a new window width only puts the page back in place.
  const laidOutWidth = useRef(width);
  useEffect(() => {
    const resized = laidOutWidth.current !== width;
    laidOutWidth.current = width;
    pager.current?.scrollTo({ x: page * width, animated: !resized });
  }, [page, width]);

  const goTo = (next: number) => setPage(Math.min(Math.max(next, 0), LAST_PAGE));

  // The session cannot sign in without credentials, so the wizard hands over to the sign-in.
  const endWizard = () => navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });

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
        <SetupStep1 {...placement(0)} onSkip={endWizard} onNext={() => goTo(1)} />
        <SetupStep2 {...placement(1)} onBack={() => goTo(0)} onNext={() => goTo(2)} />
        <SetupStep3 {...placement(2)} onFinish={endWizard} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
