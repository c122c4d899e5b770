import { useStore } from 'react-redux';

import { ticketDefaultViews } from '@/constants/ticketViews';
import { createCustomView, deleteCustomView, updateCustomView } from '@/services/api';
import { logHttpError } from '@/services/httpError';
import { toaster } from '@/services/toaster';
import { setSyncTickets, useAppDispatch, type RootState } from '@/state';
import type { CustomView, CustomViewForm, Id } from '@/types';
import { sameId } from '@/utils/ids';
import { viewSelection } from '@/utils/viewSelection';

import { UNCONFIRMED, useWrite } from './write';

export type ViewSave =
  { mode: 'save'; form: CustomViewForm } | { mode: 'edit'; viewId: Id; form: CustomViewForm };

/**
 * Creates or updates a saved view and makes the answer the current view. The screen moves on
 * after a `done` result only: an answer after a sign-out, or after the agent left the screen,
 * moves nobody.
 */
export function useSaveCustomView() {
  const dispatch = useAppDispatch();
  return useWrite({
    screenBound: true,
    send: async (save: ViewSave) => {
      const saved =
        save.mode === 'save'
          ? await createCustomView(save.form)
          : await updateCustomView(save.viewId, save.form);
      return saved ?? UNCONFIRMED;
    },
    done: (saved, { mode }) => {
      const outcome = mode === 'save' ? 'View created' : 'View updated';
      toaster({ type: 'successToast', content: `${outcome} successfully.`, position: 'bottom' });
      dispatch(setSyncTickets(viewSelection(saved)));
    },
    failed: (error) => logHttpError('Error in ViewEditContainer -->', error),
  });
}

/** Deletes a saved view; the current view falls back to the Inbox when it was the one deleted. */
export function useDeleteCustomView() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useWrite({
    screenBound: true,
    send: async (view: CustomView) => {
      await deleteCustomView(view.id);
      return view;
    },
    done: (view) => {
      toaster({ type: 'successToast', content: 'View deleted successfully.', position: 'bottom' });
      const { currentView } = store.getState().syncTickets;
      if ('id' in currentView && sameId(currentView.id, view.id)) {
        dispatch(setSyncTickets({ currentView: ticketDefaultViews.ALL_TICKETS, filters: [] }));
      }
    },
    failed: (error) => logHttpError('Error in SearchViewScreen -->', error),
  });
}
