import type { LinkingOptions } from '@react-navigation/native';
import { devScreens } from '../dev/devScreens';
import type { RootStackParamList } from '../../navigation/routeParams';

/**
 * On the web only the development routes have addresses. Every other screen shows "/",
 * so reloading the page always runs start-up again instead of reopening a deep screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath(path) {
    const clean = path.replace(/^\/+|\/+$/g, '').split('?')[0];
    const screen = devScreens.find((dev) => dev.path === clean);
    return screen ? { routes: [{ name: screen.name }] } : undefined;
  },
  getPathFromState(state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    const screen = devScreens.find((dev) => dev.name === route?.name);
    return screen ? `/${screen.path}` : '/';
  },
};
