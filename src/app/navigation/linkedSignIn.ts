import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';

import type { SignedInParamList } from './routes';

/** The sign-in that leads into the vendor's tree. */
export const VENDOR_SIGN_IN = { screen: 'VendorLoginScreen' } as const;

const EMPLOYEE_ROUTE: keyof SignedInParamList = 'MainTab';

/**
 * The root router, with a link into the vendor's tree opened signed out drawn at the vendor
 * sign-in rather than the employees' login. The link itself waits for the sign-in beneath it (the
 * root navigator keeps it as its last unhandled state) and opens once the vendor's tree is there.
 */
export function linkedSignIn<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getRehydratedState(state, options) {
      const names = options.routeNames;
      const waitsForVendor =
        names.includes('AuthStack') &&
        state.routes.length > 0 &&
        state.routes.every(({ name }) => !names.includes(name) && name !== EMPLOYEE_ROUTE);
      // The root's own state type is generic here; its route names are the root's.
      const vendorSignIn = { routes: [{ name: 'AuthStack', params: VENDOR_SIGN_IN }] };
      return original.getRehydratedState(
        waitsForVendor ? (vendorSignIn as PartialState<State>) : state,
        options,
      );
    },
  };
}
