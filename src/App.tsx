import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast, { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';
import './config/i18n';
import { ENV } from './config/settings';
import { setToastHost } from './components/toast';
import { Linking } from 'react-native';
import splash from './platform/splash';
import updates from './platform/updates';
import { Router } from './Router';
import { store } from './store/store';

splash.keep();
if (ENV !== 'development') updates.checkAtStart().catch((e: unknown) => console.log('Update check error: ', e));

export default function App({ initialURL }: { initialURL?: string }) {
  LogBox.ignoreAllLogs(true);

  useEffect(() => {
    if (initialURL) Linking.openURL(initialURL).catch(() => undefined);
  }, [initialURL]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider>
          <Provider store={store}>
            <BottomSheetModalProvider>
              <ToastProvider>
                <Router />
                <Toast ref={(ref) => setToastHost(ref as never)} />
              </ToastProvider>
            </BottomSheetModalProvider>
          </Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
