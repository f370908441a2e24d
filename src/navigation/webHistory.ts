import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

// Route names only: parameters (record ids, the pickers' callbacks) never reach the address bar.
function withoutParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: nested, ...route }) =>
      nested ? { ...route, state: withoutParams(nested as AnyState) } : route,
    ),
  } as S;
}

/**
 * The web build stands in for the phone: every screen the app opens gets a browser history entry,
 * so the browser's Back goes back in the app's stacks as the phone's back does, and leaves the app
 * only from its first screen. An address is never opened by itself: a reload starts afresh, as
 * a restart does on the phone.
 */
export const webHistory: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => undefined,
        getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
      }
    : undefined;
