import { useCallback } from 'react';

import { closeModal } from '../core/settingsSlice';
import type { ModalName } from '../core/types';
import type { RootState } from '../core/store';
import { useAppDispatch, useAppSelector } from './storeHooks';

/** A dialog's settings flag as the dialog frame takes it: whether it shows, and its close. */
export function useDialogFlag(name: ModalName): { visible: boolean; onClose: () => void } {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.settings.modals[name]);
  const onClose = useCallback(() => {
    dispatch(closeModal(name));
  }, [dispatch, name]);
  return { visible, onClose };
}

/**
 * A value from the store for what a dialog draws: while the dialog is shut it keeps the value
 * it last drew, so the game played behind it draws none of it again. Opened, it is current.
 */
export function useWhileShown<T>(shown: boolean, selector: (state: RootState) => T): T {
  return useAppSelector(selector, (drawn, next) => !shown || drawn === next);
}
