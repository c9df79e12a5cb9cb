import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAuth } from '../../../../app/session/AuthContext';
import { showMessage } from '../../../../app/showMessage';
import { translate, type CatalogueKey } from '../../../../i18n';
import { TimekeepingClient } from '../../../../services/timekeeping';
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

const INITIAL: WorkingPlacesState = {
  places: [],
  hasPlaces: true,
  classificationsKnown: true,
  refused: false,
  settled: false,
};

/**
 * Loads the employee's working places once, and checks that one of `acceptedTypes` is among the
 * punch types they may use; if not, the not-allowed dialog names the punch type `punchTypeName`.
 * Pass `acceptedTypes` as a constant: a new list would load the places again.
 */
export function useWorkingPlaces(
  acceptedTypes: readonly string[],
  punchTypeName: CatalogueKey,
): WorkingPlacesState {
  const navigation = useNavigation();
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const [state, setState] = useState(INITIAL);

  useEffect(() => {
    let open = true;
    TimekeepingClient.getCurentLocation(contactId, userToken).then(
      (info) => {
        if (!open) return;
        const locations = info?.locations ?? [];
        const types = info?.punch_classifications;
        const refused = !!types && !types.some((type) => acceptedTypes.includes(type));
        setState({
          places: refused ? [] : toMapPlaces(locations),
          hasPlaces: locations.length > 0,
          classificationsKnown: !!types,
          refused,
          settled: true,
        });
        if (refused) PunchTypeDialog.noPuchType(navigation, translate(punchTypeName));
      },
      () => {
        if (!open) return;
        showMessage({
          message: 'Get data',
          description: translate('histories:text_error_network'),
          type: 'danger',
        });
        setState((known) => ({ ...known, settled: true }));
      },
    );
    return () => {
      open = false;
    };
  }, [contactId, userToken, navigation, acceptedTypes, punchTypeName]);

  return state;
}
