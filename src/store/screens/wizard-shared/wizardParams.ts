import type { RegistrationAnswer } from '../../clients';

/** The store profile as the setup steps build it up, written whole at the end. */
export type StoreProfile = Record<string, unknown>;

/** What every step after the first receives: the registration answer and the profile so far. */
export type WizardStepParams = { user: RegistrationAnswer; data: StoreProfile };
