/*
 * Starts the app: loads fonts, builds the GraphQL client and only then draws the provider tree
 * with the navigation inside it. The set-up runs once from an effect on mount, and its client
 * reaches the component through a callback that sets state. Until that state is set nothing is
 * drawn and the splash screen stays up. A headless start goes through the same set-up but never
 * draws.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { buildGraphqlClient } from '@/api/client';
import { authSession, setGraphqlClient } from '@/auth/tokens';
import { CrashBoundary } from '@/navigation/CrashBoundary';
import { ErrorFallback } from '@/navigation/ErrorFallback';
import { Navigation } from '@/navigation/Navigation';
import { crashReporter } from '@/platform/crashReporter';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import { NotificationsContextProvider } from '@/notifications';
import { UpdateGate } from '@/navigation/UpdateGate';
import { fonts } from '@/theme';
import { BleManagerContextProvider } from '@/vexo/BleManagerContext';

export interface AppProps {
  /** Started without a user interface (for instance for a push message in the background). */
  isHeadless?: boolean;
  /**
   * When false, the splash screen is neither held nor hidden from here.
   */
  usesSplashScreen?: boolean;
}

/** Loads the fonts and builds the client, then hands the client over. */
export async function asyncAppSetup(callback: (client: ApolloClient) => void): Promise<void> {
  // A rejection here or in the build skips the rest, so the callback gets no client.
  await Font.loadAsync(fonts);
  const client = await buildGraphqlClient({ tokens: authSession });
  // Comes before the callback so the token module has its client before the tree starts to render.
  setGraphqlClient(client);
  callback(client);
}

function keepSplash() {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

function hideSplash() {
  SplashScreen.hideAsync().catch(() => undefined);
}

export function App({ isHeadless = false, usesSplashScreen = true }: AppProps) {
  const [client, setClient] = useState<ApolloClient | null>(null);
  const mounted = useRef(true);

  // Called during render, ahead of the first effect, so the request to stay up precedes the
  // set-up.
  if (usesSplashScreen) keepSplash();

  useEffect(() => {
    // Set again because the ref outlives the cleanup: if React reruns the effect, as strict mode
    // does in development, it would otherwise stay false and the client would be dropped.
    mounted.current = true;
    // A failed set-up leaves the splash screen up; the report says why.
    asyncAppSetup((built) => {
      // The set-up cannot be cancelled, so a client that arrives after unmounting is left out of
      // state here.
      if (mounted.current) setClient(built);
    }).catch((error: unknown) => crashReporter().captureException(error));
    return () => {
      mounted.current = false;
    };
  }, []);

  const ready = !isHeadless && client !== null;
  // An effect runs after the commit, so the tree has replaced the empty render before the splash
  // screen goes.
  useEffect(() => {
    if (ready && usesSplashScreen) hideSplash();
  }, [ready, usesSplashScreen]);

  if (!ready || !client) return null;

  return (
    <>
      {Platform.OS === 'ios' ? <StatusBar style="dark" /> : null}
      <CrashBoundary fallback={ErrorFallback}>
        <UpdateGate>
          <BleManagerContextProvider>
            <ApolloProvider client={client}>
              <NotificationsContextProvider>
                <SafeAreaProvider>
                  <NavigationContainer>
                    <Navigation />
                  </NavigationContainer>
                </SafeAreaProvider>
              </NotificationsContextProvider>
            </ApolloProvider>
          </BleManagerContextProvider>
        </UpdateGate>
      </CrashBoundary>
    </>
  );
}
