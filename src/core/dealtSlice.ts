import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DealtCards } from './dealing';

export interface DealtState {
  /** What storage last gave for the cards each deck has dealt; a new game deals the others first. */
  cards: DealtCards;
}

export const initialDealtState: DealtState = { cards: {} };

export const dealtSlice = createSlice({
  name: 'dealt',
  initialState: initialDealtState,
  reducers: {
    dealtCardsRead(_state, action: PayloadAction<{ cards: DealtCards }>) {
      return { cards: action.payload.cards };
    },
  },
});

export const { dealtCardsRead } = dealtSlice.actions;
