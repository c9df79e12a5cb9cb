import { useMemo, type ReactNode } from 'react';

import { AuthContext, useAuth } from '../../../app/session/AuthContext';
import type { SessionUser } from '../../../app/session/types';
import type { RegistrationAnswer, StoreId } from '../../clients';

export type WizardSessionProps = { account: RegistrationAnswer; children: ReactNode };

/**
 * The new vendor is not signed in yet, but the pictures of the setup go to their media library:
 * the fields below read the account's token and id as the session's.
 */
export function WizardSession({ account, children }: WizardSessionProps) {
  const session = useAuth();
  const value = useMemo(() => {
    const user: SessionUser & { ID?: StoreId } = { ...session.user, ID: account.id };
    return { ...session, user, userToken: account.token ?? null };
  }, [session, account]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
