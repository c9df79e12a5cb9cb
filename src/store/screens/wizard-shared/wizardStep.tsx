import type { ComponentType } from 'react';

import { BackToRegistration } from './BackToRegistration';

/**
 * A setup step's screen. Its parameters hold the new account's token and never go into the
 * address, so after a reload there are none and the wizard can't go on: registering starts over.
 */
export function wizardStep<Params extends object>(Form: ComponentType<{ params: Params }>) {
  return function WizardStepScreen({ route }: { route: { params?: Params } }) {
    return route.params ? <Form params={route.params} /> : <BackToRegistration />;
  };
}
