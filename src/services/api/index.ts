import { updateTicketUserProperties } from './account';
import { fetchNotifications } from './notifications';
import { syncTickets } from './tickets';
import { getAllCustomViews } from './views';

export * from './account';
export * from './assist';
export * from './contacts';
export * from './dashboards';
export * from './notifications';
export * from './tickets';
export * from './views';

/** The calls the ticket screens take from one place. */
export const ticketService = {
  syncTickets,
  getAllCustomViews,
  fetchNotifications,
  updateTicketUserProperties,
};
