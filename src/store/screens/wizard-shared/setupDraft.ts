import { sessionDraft } from '../../../platform/sessionDraft';

const KEY = 'stavel.store-setup';

/**
 * Where the new vendor is in the setup: the step's route, its parameters (the account with its
 * token and the store gathered so far) and what is typed on the step.
 */
export type SetupDraft = { step: string; params: object; form?: object };

function readDraft(): SetupDraft | undefined {
  const text = sessionDraft.read(KEY);
  if (!text) return undefined;
  try {
    const draft = JSON.parse(text) as SetupDraft;
    return typeof draft?.step === 'string' && typeof draft.params === 'object' ? draft : undefined;
  } catch {
    return undefined;
  }
}

/** The draft of the given step, when the setup was last on it. */
export const draftOf = (step: string) => {
  const draft = readDraft();
  return draft?.step === step ? draft : undefined;
};

export const writeDraft = (draft: SetupDraft) => sessionDraft.write(KEY, JSON.stringify(draft));

/** The setup is over (or starts afresh): no step to come back to. */
export const clearDraft = () => sessionDraft.remove(KEY);
