import type { ReactNode } from 'react';

import type { DraftFormName } from './formDrafts';
import { DraftOffer } from './DraftOffer';
import { useFormDraft, type FormDraft } from './useFormDraft';

export type FormDraftGateProps<T> = {
  form: DraftFormName;
  /** Names the offer; its buttons are `<testID>.continue` and `<testID>.start-again`. */
  testID: string;
  /** The form, started from the draft it is given. */
  children: (draft: FormDraft<T>) => ReactNode;
};

/**
 * Opens a request form on the employee's unfinished draft when they choose to continue it, or
 * empty; the form draws only once that is settled, so it starts from the right fields.
 */
export function FormDraftGate<T>({ form, testID, children }: FormDraftGateProps<T>) {
  const drafting = useFormDraft<T>(form);
  if (drafting.stage === 'reading') return null;
  if (drafting.stage === 'offered') {
    return (
      <DraftOffer
        onContinue={drafting.continueDraft}
        onStartAgain={drafting.startAgain}
        testID={testID}
      />
    );
  }
  return children(drafting.draft);
}
