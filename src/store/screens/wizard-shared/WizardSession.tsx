import { useMemo, type ReactNode } from 'react';

import { AuthContext, useAuth } from '../../../app/session/AuthContext';
import { vendorSessionUser, type RegistrationAnswer } from '../../clients';

export type WizardSessionProps = { account: RegistrationAnswer; children: ReactNode };

/**
 * The new vendor is not signed in yet, but the pictures of the setup go to their media library:
 * the fields below see the new account as the vendor's session, as it will be once signed in.
 */
export function WizardSession({ account, children }: WizardSessionProps) {
  const session = useAuth();
  const value = useMemo(() => {
    const user = vendorSessionUser(account);
    return { ...session, user, userToken: user.token || null };
  }, [session, account]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
