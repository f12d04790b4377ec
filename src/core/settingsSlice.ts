/*
 * Holds one flag per dialog and changes it by name. Both reducers first check the name against the
 * flags in the state, then return a copy with that flag changed.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ModalFlags, ModalName } from './types';

export interface SettingsState {
  modals: ModalFlags;
}

export const initialSettingsState: SettingsState = {
  modals: {
    showReview: false,
    showGameEnded: false,
    showExitArena: false,
    showLeaderboard: false,
    showPlayers: false,
    showHouseRules: false,
    showAddDecks: false,
    showGameLength: false,
    showResetCards: false,
  },
};

/**
 * Asks for an own property, so an inherited name such as 'toString' is not taken for a flag.
 */
const isModalName = (state: SettingsState, name: string): name is ModalName =>
  Object.prototype.hasOwnProperty.call(state.modals, name);

export const settingsModal = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    /** Toggles the flag: a shown dialog is closed by a second open. */
    openModal(state, action: PayloadAction<ModalName>) {
      // Returning the same state means an unknown name causes no change for subscribers.
      if (!isModalName(state, action.payload)) return state;
      return { modals: { ...state.modals, [action.payload]: !state.modals[action.payload] } };
    },
    closeModal(state, action: PayloadAction<ModalName>) {
      if (!isModalName(state, action.payload)) return state;
      return { modals: { ...state.modals, [action.payload]: false } };
    },
  },
});

export const { openModal, closeModal } = settingsModal.actions;
