export { EditSwipeActionScreen } from './EditSwipeActionScreen';
export { EditViewScreen } from './EditViewScreen';
export { NotificationScreen } from './NotificationScreen';
export { SearchFilterScreen } from './SearchFilterScreen';
export { SearchView } from './SearchView';
export { TicketListing } from './TicketListing';
export { LeftAction, RightAction } from './swipeActions/SwipePanels';
export {
  getSwipeActionDarkBg,
  returnIcon,
  returnSwipeActionBg,
  returnSwipeActionIcons,
} from './swipeActions/swipeActionStyles';
