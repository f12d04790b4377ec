import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type ListenerMiddlewareInstance,
} from '@reduxjs/toolkit';

import { dealtSlice } from './dealtSlice';
import { gameSlice } from './gameSlice';
import { savedDecksSlice } from './savedDecksSlice';
import { settingsModal } from './settingsSlice';

const rootReducer = combineReducers({
  game: gameSlice.reducer,
  settings: settingsModal.reducer,
  dealt: dealtSlice.reducer,
  savedDecks: savedDecksSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Runs side effects (saving the running game) after the actions they follow. */
export type StoreListener = ListenerMiddlewareInstance<RootState>;

export function makeStore(preloadedState?: Partial<RootState>, listener?: StoreListener) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (defaults) => (listener ? defaults().prepend(listener.middleware) : defaults()),
  });
}

/** The app store's one listener: the shell registers the effects that hang off the store. */
export const storeListener: StoreListener = createListenerMiddleware();

export const store = makeStore(undefined, storeListener);

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
