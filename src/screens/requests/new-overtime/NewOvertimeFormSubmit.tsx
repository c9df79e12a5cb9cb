import type { MainScreenProps } from '../../../app/navigation/routes';
import { useTranslate } from '../../../i18n';
import { FormScreen } from '../../../ui/FormScreen';
import { NewOvertimeForm } from './NewOvertimeForm';

/** Filing an overtime request; opened from the overtime list, which reloads when it shows again. */
export function NewOvertimeFormSubmit({ navigation }: MainScreenProps<'NewOvertimeFormSubmit'>) {
  const translate = useTranslate();
  return (
    <FormScreen title={translate('form_overtime:text_new_overtime_form')} testID="overtime-form">
      <NewOvertimeForm handleCancel={() => navigation.goBack()} />
    </FormScreen>
  );
}
