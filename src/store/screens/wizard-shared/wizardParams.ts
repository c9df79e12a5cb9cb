import type { RegistrationAnswer } from '../../clients';
import type { StoreProfile } from './storeProfile';

export type { StoreProfile } from './storeProfile';

/** What every step after the first receives: the registration answer and the profile so far. */
export type WizardStepParams = { user: RegistrationAnswer; data: StoreProfile };
