export { EditSwipeActionScreen } from './EditSwipeActionScreen';
export { EditViewScreen } from './editView/EditViewScreen';
export { NotificationScreen } from './activity/NotificationScreen';
export { SearchFilterScreen } from './filters/SearchFilterScreen';
export { SearchView } from './views/SearchView';
export { TicketListing } from './TicketListing';
export { TicketCard, type TicketCardProps } from './ticketCard/TicketCard';
export { TabNavigationBar } from './tabs/TabNavigationBar';
export { useKeyboardVisible } from './tabs/useKeyboardVisible';
