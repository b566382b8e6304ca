import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CoveredView, DirectionView, useBackGuard, useDevice } from '../platform';
import { ConnectedContext } from './connection';
import { useActions, useAlertData, useCurrentUser, useLang } from './store';
import { refusedSettings } from './settings';
import { rereadStoredUser } from './startup/rereadStoredUser';
import { StartupGate } from './startup/StartupGate';
import { palette } from './theme';
import { AlertView } from './views/AlertView';
import { OfflineView } from './views/OfflineView';
import { SettingsErrorView } from './views/SettingsErrorView';

export interface RootViewProps {
  /** The navigation, drawn once start-up has settled. */
  children: () => ReactNode;
  refused?: readonly string[];
}

export function RootView({ children, refused = refusedSettings }: RootViewProps) {
  const device = useDevice();
  // Read on every language change: start-up applies the direction before setting it.
  useLang();
  const { setUser } = useActions();
  const currentUser = useCurrentUser();
  const [isConnected, setIsConnected] = useState(true);
  // Neither the alert (wherever it is drawn) nor the offline view lets the back button
  // move the screens under it.
  const alertShown = useAlertData().show === true;
  useBackGuard(!isConnected || alertShown);

  useEffect(() => {
    device.splash.hide();
    let connected = true;
    return device.connectivity.subscribe((now) => {
      // Back online, the screens stay as they were: only the stored user fields are read again.
      if (now && !connected) void rereadStoredUser(device, currentUser, setUser);
      connected = now;
      setIsConnected(now);
    });
  }, [device, currentUser, setUser]);

  return (
    <DirectionView direction={device.direction.current()} style={styles.root}>
      {/* Light icons over the red ground that the root paints behind the status bar. */}
      <StatusBar style="light" />
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
        <View style={styles.content}>
          {refused.length > 0 ? (
            <SettingsErrorView refused={refused} />
          ) : (
            <ConnectedContext.Provider value={isConnected}>
              {/* Offline, the navigation stays mounted under the offline view: nothing typed is lost. */}
              <CoveredView covered={!isConnected}>
                <StartupGate>{children}</StartupGate>
              </CoveredView>
              {!isConnected && <OfflineView />}
            </ConnectedContext.Provider>
          )}
        </View>
      </SafeAreaView>
      <AlertView />
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.red },
  safeArea: { flex: 1 },
  content: { flex: 1, backgroundColor: palette.white },
});
