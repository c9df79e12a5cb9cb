import { useEffect, useState } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { useTranslate } from '../../../i18n';
import { useFormRecord } from '../../../ui/useFormRecord';
import { debugLog } from '../../../util/debugLog';
import { MarketplaceClient } from '../../clients';
import { failureText } from '../../../net/failures';
import {
  accountIdOf,
  EMPTY_PERSONAL,
  personalRecordOf,
  type PersonalRecord,
} from './personalRecord';

// The failure banner's title is the same in every language.
const FAILURE_TITLE = 'Update personal';

/** Loads the vendor's personal details once and saves the edited record. */
export function usePersonalDetails() {
  const { user, userToken } = useAuth();
  const translate = useTranslate();
  const { values: personal, edit, reset } = useFormRecord<PersonalRecord>(EMPTY_PERSONAL);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    MarketplaceClient.getProfile(undefined, userToken).then(
      (profile) => {
        reset(personalRecordOf(profile));
        setLoading(false);
      },
      // The form then starts empty; the page shows no message for it.
      (failure: unknown) => {
        debugLog('Personal details failed to load', failure);
        setLoading(false);
      },
    );
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    setSaving(true);
    try {
      const id = accountIdOf(user);
      if (id === undefined) throw new Error('This session has no shop account');
      await MarketplaceClient.updateProfile(id, personal, userToken);
      showMessage({
        type: 'success',
        message: translate('message:text_title_update_personal'),
        description: translate('message:text_update_personal'),
      });
    } catch (failure) {
      showMessage({ type: 'danger', message: FAILURE_TITLE, description: failureText(failure) });
    } finally {
      setSaving(false);
    }
  };

  return { personal, loading, saving, edit, save };
}
