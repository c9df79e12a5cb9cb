import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '../../../../app/session/AuthContext';
import { debugLog } from '../../../../util/debugLog';
import { formDrafts, type DraftFormName } from './formDrafts';

/** Typing is kept this long after the last change, so that a reload or a kill loses next to nothing. */
export const DRAFT_KEEP_DELAY_MS = 400;

/** What a form does with its draft while it is being filled in. */
export type FormDraft<T> = {
  /** The draft the employee chose to continue; none for a fresh form. */
  restored?: T;
  /** Keeps the fields as they stand a moment after the last change; `null` (untouched) keeps none. */
  keep: (fields: T | null) => void;
  /** Forgets the draft for good: its request was filed. */
  clear: () => void;
};

export type FormDraftStage<T> =
  | { stage: 'reading' }
  | { stage: 'offered'; continueDraft: () => void; startAgain: () => void }
  | { stage: 'editing'; draft: FormDraft<T> };

type Reading<T> =
  { stage: 'reading' } | { stage: 'offered'; stored: T } | { stage: 'editing'; restored?: T };

const logFailure = (failure: unknown) => debugLog('The form draft could not be kept', failure);

/**
 * The signed-in employee's draft of `form`: read as the form opens and offered when there is
 * one, then kept as they type.
 */
export function useFormDraft<T>(form: DraftFormName): FormDraftStage<T> {
  const owner = useAuth().user.user ?? '';
  const [reading, setReading] = useState<Reading<T>>({ stage: 'reading' });
  // Fields waiting for the delay to pass; `null` forgets the draft of a form back to untouched.
  const pending = useRef<T | null>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const filed = useRef(false);

  useEffect(() => {
    let open = true;
    formDrafts.read<T>(form, owner).then(
      (stored) => open && setReading(stored ? { stage: 'offered', stored } : { stage: 'editing' }),
      (failure) => {
        logFailure(failure);
        if (open) setReading({ stage: 'editing' });
      },
    );
    return () => {
      open = false;
    };
  }, [form, owner]);

  const flush = useCallback(() => {
    clearTimeout(timer.current);
    const fields = pending.current;
    pending.current = undefined;
    if (fields === undefined) return;
    const saving =
      fields === null ? formDrafts.remove(form, owner) : formDrafts.write(form, owner, fields);
    saving.catch(logFailure);
  }, [form, owner]);

  // Leaving the form keeps what was typed in its last moment.
  useEffect(() => flush, [flush]);

  const keep = useCallback(
    (fields: T | null) => {
      if (filed.current) return;
      pending.current = fields;
      clearTimeout(timer.current);
      timer.current = setTimeout(flush, DRAFT_KEEP_DELAY_MS);
    },
    [flush],
  );

  const clear = useCallback(() => {
    filed.current = true;
    clearTimeout(timer.current);
    pending.current = undefined;
    formDrafts.remove(form, owner).catch(logFailure);
  }, [form, owner]);

  const restored = reading.stage === 'editing' ? reading.restored : undefined;
  const draft = useMemo(() => ({ restored, keep, clear }), [restored, keep, clear]);

  if (reading.stage === 'reading') return reading;
  if (reading.stage === 'offered') {
    const { stored } = reading;
    return {
      stage: 'offered',
      continueDraft: () => setReading({ stage: 'editing', restored: stored }),
      startAgain: () => {
        formDrafts.remove(form, owner).catch(logFailure);
        setReading({ stage: 'editing' });
      },
    };
  }
  return { stage: 'editing', draft };
}
