import React, { useEffect, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { loadAllTexts } from './config/i18n';
import { ENV } from './config/settings';
import { SheetLayer } from './components/sheets/SheetLayer';
import { ToastHost } from './components/toast/ToastHost';
import { KitIcon } from './components/KivoraIcon';
import { kitTheme } from './theme/kitTheme';
import { PHONE_COLUMN_WIDTH } from './theme/phoneColumn';
import { installPlaceholderColour } from './theme/placeholderColour';
import { useAppFonts } from './theme/useAppFonts';
import { GestureRootView } from './platform/gestureRoot';
import { startMetrics } from './platform/safeArea';
import logs from './platform/logs';
import splash from './platform/splash';
import updates from './platform/updates';
import { Router } from './Router';
import { beginSession } from './startup';
import { store } from './store/store';
import { holdForStart, startOver } from './utils/startGate';

splash.keep();
installPlaceholderColour();
const startGate = holdForStart();
// The rest of the texts arrive once the start is over; whatever loads later waits for them anyway.
void startOver().then(() => loadAllTexts()).catch((e: unknown) => console.log('Texts load error: ', e));
if (ENV !== 'development') updates.checkAtStart().catch((e: unknown) => console.log('Update check error: ', e));

// Begun as the scripts run, not after the first draw: the account's answer then comes while the main thread
// is between tasks, so the feed is asked for before the signed-in shell's first draw holds the thread.
const session = beginSession(store.dispatch);

/** True once the stored session is read, so the first tree drawn is the signed-in or signed-out one. */
function useSessionRead(): boolean {
  const [read, setRead] = useState(false);
  useEffect(() => {
    let live = true;
    void session.read.then(() => {
      if (live) setRead(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return read;
}

export default function App({ initialURL }: { initialURL?: string }) {
  logs.quietKnownWarnings();
  const fontsReady = useAppFonts();
  const sessionRead = useSessionRead();

  useEffect(() => {
    if (initialURL) Linking.openURL(initialURL).catch(() => undefined);
  }, [initialURL]);

  const ready = fontsReady && sessionRead;
  // Read once, when the app first draws: the provider then draws the screens in that same pass.
  const [metrics] = useState(startMetrics);
  useEffect(() => {
    if (ready) startGate.openAfterStart();
  }, [ready]);
  useEffect(() => () => startGate.open(), []);

  // The splash stays up while the start fonts load and the stored session is read.
  if (!ready) return null;

  return (
    <View style={styles.backdrop}>
      <GestureRootView style={styles.root}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PaperProvider theme={kitTheme} settings={kitSettings}>
            <Provider store={store}>
              <Router />
              {/* Drawn once the first screen is painted; a toast asked for sooner waits for it. */}
              <ToastHost />
              {/* Sheets draw here, over the screens, with the library loaded on the first one opened. */}
              <SheetLayer />
            </Provider>
          </PaperProvider>
        </SafeAreaProvider>
      </GestureRootView>
    </View>
  );
}

const kitSettings = { icon: KitIcon };
// In a browser the app keeps a phone's width, centred on wider windows.
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#E9EBEE' : undefined },
  root: Platform.OS === 'web'
    ? { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center', overflow: 'hidden', backgroundColor: '#FFFFFF' }
    : { flex: 1 },
});
