import { useMutation } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { ticketDefaultViews } from '@/constants/ticketViews';
import { createCustomView, deleteCustomView, updateCustomView } from '@/services/api';
import { logHttpError } from '@/services/httpError';
import { toaster } from '@/services/toaster';
import { setSyncTickets, useAppDispatch, type RootState } from '@/state';
import type { CustomView, CustomViewForm, Id } from '@/types';
import { sameId } from '@/utils/ids';
import { viewSelection } from '@/utils/viewSelection';

export type ViewSave =
  { mode: 'save'; form: CustomViewForm } | { mode: 'edit'; viewId: Id; form: CustomViewForm };

/**
 * Creates or updates a saved view and makes the answer the current view. What the screen does
 * next goes in the call's own callbacks, which the query library drops once the screen is gone:
 * an answer that comes after the agent left never moves them from where they are.
 */
export function useSaveCustomView() {
  const dispatch = useAppDispatch();
  return useMutation({
    mutationFn: (save: ViewSave) =>
      save.mode === 'save' ? createCustomView(save.form) : updateCustomView(save.viewId, save.form),
    onSuccess: (saved, { mode }) => {
      if (!saved) return;
      const outcome = mode === 'save' ? 'View created' : 'View updated';
      toaster({ type: 'successToast', content: `${outcome} successfully.`, position: 'bottom' });
      dispatch(setSyncTickets(viewSelection(saved)));
    },
    onError: (error) => logHttpError('Error in ViewEditContainer -->', error),
  });
}

/** Deletes a saved view; the current view falls back to the Inbox when it was the one deleted. */
export function useDeleteCustomView() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMutation({
    mutationFn: async (view: CustomView) => {
      await deleteCustomView(view.id);
      return true;
    },
    onSuccess: (deleted, view) => {
      if (!deleted) return;
      toaster({ type: 'successToast', content: 'View deleted successfully.', position: 'bottom' });
      const { currentView } = store.getState().syncTickets;
      if ('id' in currentView && sameId(currentView.id, view.id)) {
        dispatch(setSyncTickets({ currentView: ticketDefaultViews.ALL_TICKETS, filters: [] }));
      }
    },
    onError: (error) => logHttpError('Error in SearchViewScreen -->', error),
  });
}
