import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';

import { BackToRegistration } from './BackToRegistration';
import { draftOf, writeDraft } from './setupDraft';

type StepRoute<Params> = { name: string; params?: Params };

/**
 * A setup step's screen. Its parameters hold the new account's token and never go into the
 * address; the tab's draft keeps them, so a reload comes back to the step. Without either,
 * registering starts over.
 */
export function wizardStep<Params extends object>(Form: ComponentType<{ params: Params }>) {
  return function WizardStepScreen({ route }: { route: StepRoute<Params> }) {
    const [params] = useState(
      () => route.params ?? (draftOf(route.name)?.params as Params | undefined),
    );
    // A step with a form keeps it itself; this only marks the step, leaving its form alone.
    useFocusEffect(
      useCallback(() => {
        if (params && !draftOf(route.name)) writeDraft({ step: route.name, params });
      }, [params, route.name]),
    );
    return params ? <Form params={params} /> : <BackToRegistration />;
  };
}
