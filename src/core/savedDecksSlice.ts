import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CardDeck, SavedModeKey } from './types';

export interface SavedDecksState {
  /** The user's saved decks that hold cards, as storage last gave them: the decks ADD DECKS offers. */
  decks: Partial<Record<SavedModeKey, CardDeck>>;
}

export const initialSavedDecksState: SavedDecksState = { decks: {} };

export const savedDecksSlice = createSlice({
  name: 'savedDecks',
  initialState: initialSavedDecksState,
  reducers: {
    savedDecksRead(_state, action: PayloadAction<SavedDecksState>) {
      return { decks: action.payload.decks };
    },
  },
});

export const { savedDecksRead } = savedDecksSlice.actions;
