import { PortalProvider } from '@gorhom/portal';
import { Component } from 'react';
import FlashMessage from 'react-native-flash-message';
import { PersistGate } from 'redux-persist/integration/react';
import { AlertHost, ErrorBoundary } from '../components/design/firstScreens';
import { checkForStoreUpdate } from '../platform/inAppUpdate';
import { persistor, store } from '../store';
import { StoreProvider } from '../store/StoreProvider';
import { devRoutesEnabled } from './dev/devScreens';
import { installDevHooks } from './dev/salesHandOver';
import { FontGate } from './FontGate';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';
import { StyleSheet } from 'react-native';
import { FontFamily } from '../theme';

/**
 * The root of the screen tree: the store, a gate that waits for the persisted slices
 * (and the fonts), the portal host, the root navigator (whose screens bring their own
 * sheet, tour and gesture hosts), and the banner host, which stands after the gate so
 * banners draw above every screen. What throws outside any screen's own boundary shows a
 * message whose button draws the tree afresh, which starts at "Startup" again.
 */
export class App extends Component {
  componentDidMount() {
    void checkForStoreUpdate();
    if (devRoutesEnabled) installDevHooks();
  }

  render() {
    return (
      <StoreProvider store={store}>
        <ErrorBoundary backLabel="TRY AGAIN" testID="app-error">
          <PersistGate loading={null} persistor={persistor}>
            <FontGate>
              <PortalProvider>
                <ApplicationNavigator />
              </PortalProvider>
            </FontGate>
          </PersistGate>
        </ErrorBoundary>
        <FlashMessage position="top" titleStyle={styles.bannerTitle} />
        <AlertHost />
      </StoreProvider>
    );
  }
}

const styles = StyleSheet.create({
  bannerTitle: { fontFamily: FontFamily.medium, fontSize: 14 },
});
