export { EditSwipeActionScreen } from './EditSwipeActionScreen';
export { EditViewScreen } from './EditViewScreen';
export { NotificationScreen } from './NotificationScreen';
export { SearchFilterScreen } from './SearchFilterScreen';
export { SearchView } from './SearchView';
export { TicketListing } from './TicketListing';
