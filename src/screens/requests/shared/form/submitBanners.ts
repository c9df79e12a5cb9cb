import { showMessage } from '../../../../app/showMessage';
import { translate } from '../../../../i18n';

export function showSubmitSuccess(description: string) {
  showMessage({ type: 'success', message: translate('message:text_submit_succsess'), description });
}

/** Without a description the title alone says that the request was not filed. */
export function showSubmitFailure(description: string | undefined) {
  showMessage({ type: 'danger', message: translate('message:text_submit_faild'), description });
}
