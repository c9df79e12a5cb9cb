import type { MainScreenProps } from '../../../app/navigation/routes';
import { useTranslate } from '../../../i18n';
import { FormScreen } from '../../../ui/FormScreen';
import { NewLeaveForm } from './NewLeaveForm';

/** Filing a leave request; opened from the leave list, which reloads when it shows again. */
export function NewLeaveFormSubmit({ navigation }: MainScreenProps<'NewLeaveFormSubmit'>) {
  const translate = useTranslate();
  return (
    <FormScreen title={translate('leave:text_new_leave_form')} testID="leave-form">
      <NewLeaveForm handleCancel={() => navigation.goBack()} />
    </FormScreen>
  );
}
