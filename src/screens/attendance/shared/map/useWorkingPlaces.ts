import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { useIsOnline, useQueryFailure } from '../../../../app/query';
import { useAuth } from '../../../../app/session/AuthContext';
import { showMessage } from '../../../../app/showMessage';
import { translate, type CatalogueKey } from '../../../../i18n';
import { TimekeepingClient } from '../../../../services/timekeeping';
import { attendanceQueries } from '../attendanceQueries';
import { toMapPlaces, type MapPlace } from './mapPlaces';
import { PunchTypeDialog } from '../PunchTypeDialog';

export type WorkingPlacesState = {
  places: MapPlace[];
  /** False once the working plan named no place. */
  hasPlaces: boolean;
  /** False once the answer named no allowed punch types. */
  classificationsKnown: boolean;
  /** This way of punching is not the employee's; the dialog that leaves the screen is up. */
  refused: boolean;
  /** The answer, or its failure, has come. */
  settled: boolean;
};

const NO_PLACES: MapPlace[] = [];

const showLoadFailure = () =>
  showMessage({
    message: translate('common:text_get_data'),
    description: translate('histories:text_error_network'),
    type: 'danger',
  });

/**
 * Loads the employee's working places once per visit, and checks that one of `acceptedTypes` is
 * among the punch types they may use; if not, the not-allowed dialog names the punch type
 * `punchTypeName`. Pass `acceptedTypes` as a constant.
 */
export function useWorkingPlaces(
  acceptedTypes: readonly string[],
  punchTypeName: CatalogueKey,
): WorkingPlacesState {
  const navigation = useNavigation();
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const queryKey = useMemo(() => attendanceQueries.workingPlaces(contactId), [contactId]);
  const working = useQuery({
    queryKey,
    queryFn: async () => (await TimekeepingClient.getCurentLocation(contactId, userToken)) ?? null,
    // A punch screen checks where the employee may punch as it opens, not from a past visit.
    gcTime: 0,
  });
  // Offline the punch screen says so itself: a load that failed for it is no news.
  const online = useIsOnline();
  useQueryFailure(queryKey, () => online && showLoadFailure());

  const info = working.data;
  const locations = info?.locations ?? [];
  const types = info?.punch_classifications;
  const refused = !!types && !types.some((type) => acceptedTypes.includes(type));
  const places = useMemo(
    () => (refused || !info?.locations ? NO_PLACES : toMapPlaces(info.locations)),
    [info, refused],
  );

  useEffect(() => {
    if (!refused) return undefined;
    return PunchTypeDialog.noPuchType(navigation, translate(punchTypeName));
  }, [navigation, punchTypeName, refused]);

  // Until an answer says otherwise (and after a failed load) the places and types are not missing.
  const answered = working.isSuccess;
  return {
    places,
    hasPlaces: !answered || locations.length > 0,
    classificationsKnown: !answered || !!types,
    refused,
    settled: working.isFetched,
  };
}
