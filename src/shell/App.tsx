import {
  NavigationContainer,
  DarkTheme,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Provider } from 'react-redux';

import { store, storeListener } from '../core/store';
import { HomeScreen } from '../screens/home/HomeScreen';
import { enableAnalytics } from '../lib/analytics';
import { useDisplayFont } from './displayFont';
import { AppFrame } from './AppFrame';
import { ErrorBoundary } from './ErrorBoundary';
import { arenaRoute, clearAfterFault, RestartContext } from './faultRestart';
import { FirstFrameProbe } from './FirstFrameProbe';
import { initialNavigationState, installHistoryBridge, syncAddressBar } from './historyBridge';
import { ScreenChangeShield, useScreenChangeGuard } from './ScreenChangeGuard';
import type { RootStackParamList } from '../lib/navigation';
import { navigationRef, stackForPath } from './routing';
import { installKeyControls } from '../ui/taps';
import { installFocusRing, theme } from '../ui/theme';
import { ContrastTheme } from './ContrastTheme';
import { afterFirstInput, lazyScreen, whenIdle } from './lazyScreen';
import { markDealtCards } from './markDealt';
import { saveGameSteps } from './saveGame';
import { announceGameSteps } from './announceGame';
import { ToastHost } from '../ui/toast';
import { logAs } from '../lib/log';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The running game is saved after each step for as long as the app runs.
saveGameSteps(storeListener);
markDealtCards(storeListener);
// And told to a screen reader as it is played.
announceGameSteps(storeListener);

// The game screens bring the face generator, the sound player and the arena's parts;
// loading them when first needed keeps them out of the start-up bundle in a browser. The
// players screen comes first and alone; the arena follows while the names are typed.
const ArenaScreen = lazyScreen(() => import('./arenaScreen').then((m) => m.ArenaScreen));
const prefetchArena = () => whenIdle(() => ArenaScreen.preload().catch(logAs('Arena screen preload')));
const loadPlayersScreen = () => import('./playersScreen');
const PlayersScreen = lazyScreen(() =>
  loadPlayersScreen().then((m) => {
    prefetchArena();
    return m.PlayersScreen;
  }),
);
// The face generator's large file waits for the first tap or key press (a tile, a name
// typed): a visit that only looks at home never fetches it. The roster asks for it anyway.
afterFirstInput(() => {
  loadPlayersScreen()
    .then((m) => m.preloadFaces())
    .catch(() => {
      // Offline: nothing lost, the roster asks again as it draws a face.
    });
});
const ArenaRoute = arenaRoute(ArenaScreen);
const loadSideScreens = () => import('./sideScreens');
const SettingsScreen = lazyScreen(() => loadSideScreens().then((m) => m.SettingsScreen));
const CustomScreen = lazyScreen(() => loadSideScreens().then((m) => m.CustomScreen));
const FavoritesScreen = lazyScreen(() => loadSideScreens().then((m) => m.FavoritesScreen));
const HowToPlayScreen = lazyScreen(() => loadSideScreens().then((m) => m.HowToPlayScreen));

// Once home is drawn and the browser is idle, the players screen is fetched ahead of the
// first tile tap, and the arena after it; if that fails (offline), the tap tries again.
function prefetchGameScreens(): void {
  whenIdle(() => {
    PlayersScreen.preload().catch(logAs('Players screen preload'));
  });
}

function onNavigationReady(): void {
  syncAddressBar();
  prefetchGameScreens();
}

// In a browser the restarted navigator opens at home; on a phone it starts at home anyway.
function homeOnly(state: InitialState | undefined): InitialState | undefined {
  return state === undefined ? undefined : { index: 0, routes: [{ name: 'home' }] };
}

// Deep links on a phone (partydeck://settings); the browser's address bar is handled by
// the history bridge instead.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      home: '',
      players: 'players',
      arena: 'arena',
      settings: 'settings',
      custom: 'custom',
      favorites: 'favorites',
      howto: 'howto',
    },
  },
  getStateFromPath: (path) => stackForPath(`/${path}`, store.getState().game),
};

const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: theme.colors.primary, card: theme.colors.primary },
};

export function App() {
  const fontReady = useDisplayFont(enableAnalytics);
  const initialState = useMemo(() => initialNavigationState(store.getState().game), []);
  // Bumped to draw the navigator afresh at home after a fault.
  const [generation, setGeneration] = useState(0);
  const restart = useCallback((dropGame: boolean) => {
    clearAfterFault(store.dispatch, dropGame);
    setGeneration((value) => value + 1);
  }, []);
  const restartKeepingGame = useCallback(() => restart(false), [restart]);
  useEffect(() => (fontReady ? installHistoryBridge() : undefined), [fontReady]);
  useEffect(() => installFocusRing(), []);
  useEffect(() => installKeyControls(), []);
  const screenChange = useScreenChangeGuard();
  const { onReady: screenReady, onStateChange: screenStateChange } = screenChange;
  const handleReady = useCallback(() => {
    onNavigationReady();
    screenReady(navigationRef.getRootState());
  }, [screenReady]);
  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      syncAddressBar();
      screenStateChange(state);
    },
    [screenStateChange],
  );

  if (!fontReady) return null;

  return (
    <>
      <StatusBar style="light" />
      <Provider store={store}>
        <ContrastTheme>
          <AppFrame>
            <ErrorBoundary onReset={restartKeepingGame}>
              <RestartContext.Provider value={restart}>
                <NavigationContainer
                  key={generation}
                  ref={navigationRef}
                  theme={navigationTheme}
                  linking={initialState === undefined ? linking : undefined}
                  initialState={generation === 0 ? initialState : homeOnly(initialState)}
                  onReady={handleReady}
                  onStateChange={handleStateChange}
                  documentTitle={{ formatter: () => 'Party Deck' }}
                >
                  <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="home" component={HomeScreen} />
                    <Stack.Screen name="players" component={PlayersScreen} />
                    <Stack.Screen name="arena" component={ArenaRoute} options={{ gestureEnabled: false }} />
                    <Stack.Screen name="settings" component={SettingsScreen} />
                    <Stack.Screen name="custom" component={CustomScreen} />
                    <Stack.Screen name="favorites" component={FavoritesScreen} />
                    <Stack.Screen name="howto" component={HowToPlayScreen} />
                  </Stack.Navigator>
                  <ScreenChangeShield holding={screenChange.holding} />
                  <ToastHost />
                </NavigationContainer>
              </RestartContext.Provider>
            </ErrorBoundary>
          </AppFrame>
        </ContrastTheme>
      </Provider>
      <FirstFrameProbe />
    </>
  );
}
