import { useCallback } from 'react';

import { closeModal } from '../core/settingsSlice';
import type { ModalName } from '../core/types';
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
