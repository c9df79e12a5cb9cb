/*
 * Puts the overtime form on its screen, behind the draft gate. The gate takes a render function,
 * so `NewOvertimeForm` mounts only once the gate calls it with a draft; leaving the form goes one
 * step back in the navigation.
 */
import type { MainScreenProps } from '../../../app/navigation/routes';
import { useTranslate } from '../../../i18n';
import { FormScreen } from '../../../ui/FormScreen';
import { FormDraftGate } from '../shared/form/FormDraftGate';
import { NewOvertimeForm } from './NewOvertimeForm';
import type { OvertimeDraft } from './overtimeDraft';

/** Filing an overtime request; opened from the overtime list, which reloads when it shows again. */
export function NewOvertimeFormSubmit({ navigation }: MainScreenProps<'NewOvertimeFormSubmit'>) {
  const translate = useTranslate();
  return (
    <FormScreen title={translate('form_overtime:text_new_overtime_form')} testID="overtime-form">
      <FormDraftGate<OvertimeDraft> form="overtime" testID="overtime-form.draft">
        {(draft) => <NewOvertimeForm handleCancel={() => navigation.goBack()} draft={draft} />}
      </FormDraftGate>
    </FormScreen>
  );
}
