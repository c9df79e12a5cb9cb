import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useFormRecord } from '../../../ui/useFormRecord';
import { draftOf, writeDraft } from './setupDraft';

/**
 * A step's form that outlives a reload: it starts from what the tab's draft kept for this step,
 * else from `initial`, and every edit goes into the draft.
 */
export function useStepForm<T extends object>(initial: () => T, params: object) {
  const route = useRoute();
  const form = useFormRecord<T>(() => (draftOf(route.name)?.form as T | undefined) ?? initial());
  const { values } = form;
  useEffect(() => {
    writeDraft({ step: route.name, params, form: values });
  }, [route.name, params, values]);
  return form;
}
