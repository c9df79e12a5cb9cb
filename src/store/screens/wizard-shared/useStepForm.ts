import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useFormRecord } from '../../../ui/useFormRecord';
import { draftOf, writeDraft } from './setupDraft';

/**
 * What the tab's draft kept of this step's form, when the step opens from its address alone (a
 * reload). A step opened by the one before it starts afresh: it may be a new registration's.
 */
export function useKeptForm<T extends object>(): T | undefined {
  const route = useRoute();
  const [kept] = useState(() =>
    route.params ? undefined : (draftOf(route.name)?.form as T | undefined),
  );
  return kept;
}

/**
 * Puts the step's form into the tab's draft on every edit, and again when the step is back on
 * top (Back from a later step), so that a reload there finds what was typed.
 */
export function useKeepForm(form: object, params: object) {
  const route = useRoute();
  useFocusEffect(
    useCallback(() => writeDraft({ step: route.name, params, form }), [route.name, params, form]),
  );
}

/**
 * A step's form that outlives a reload: it starts from what the tab's draft kept for this step,
 * else from `initial`, and every edit goes into the draft.
 */
export function useStepForm<T extends object>(initial: () => T, params: object) {
  const kept = useKeptForm<T>();
  const form = useFormRecord<T>(() => kept ?? initial());
  useKeepForm(form.values, params);
  return form;
}
