/*
 * Places the leave form in its screen frame and behind the draft gate, which passes the draft to
 * the form through a render function; cancelling goes back one step in the navigation, and no form
 * state is held at this level.
 */
import type { MainScreenProps } from '../../../app/navigation/routes';
import { useTranslate } from '../../../i18n';
import { FormScreen } from '../../../ui/FormScreen';
import { FormDraftGate } from '../shared/form/FormDraftGate';
import type { LeaveDraft } from './leaveDraft';
import { NewLeaveForm } from './NewLeaveForm';

/** Filing a leave request; opened from the leave list, which reloads when it shows again. */
export function NewLeaveFormSubmit({ navigation }: MainScreenProps<'NewLeaveFormSubmit'>) {
  const translate = useTranslate();
  return (
    <FormScreen title={translate('leave:text_new_leave_form')} testID="leave-form">
      <FormDraftGate<LeaveDraft> form="leave" testID="leave-form.draft">
        {(draft) => <NewLeaveForm handleCancel={() => navigation.goBack()} draft={draft} />}
      </FormDraftGate>
    </FormScreen>
  );
}
