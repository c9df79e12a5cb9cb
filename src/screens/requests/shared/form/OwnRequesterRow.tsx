import { useAuth } from '../../../../app/session/AuthContext';
import { useDateText } from '../../../../i18n';
import { RequesterRow } from '../RequesterRow';

/** Heads a new request: the signed-in user files it, today. */
export function OwnRequesterRow() {
  const { profile } = useAuth();
  const showDate = useDateText();
  const name = `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;
  return (
    <RequesterRow imageUrl={profile.avatar ?? ''} name={name} size={100} date={showDate('day')} />
  );
}
