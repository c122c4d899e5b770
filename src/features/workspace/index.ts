export { EditSwipeActionScreen } from './EditSwipeActionScreen';
export { EditViewScreen } from './editView/EditViewScreen';
export { NotificationScreen } from './activity/NotificationScreen';
export { SearchFilterScreen } from './filters/SearchFilterScreen';
export { SearchView } from './views/SearchView';
export { TicketListing } from './TicketListing';
export { TicketCard, type TicketCardProps } from './ticketCard/TicketCard';
export { DuePillWrapper, type DuePillWrapperProps } from './ticketCard/DuePillWrapper';
export { CountPill } from './ticketCard/CountPill';
export { returnDue } from './ticketCard/returnDue';
export type { TicketDueState } from './ticketCard/cardRules';
export { FilterContainer } from './filterBar/FilterContainer';
export { RadioInnerCircle, RadioOuterCircle } from './filterBar/RadioCircles';
export { TabNavigationBar, type TabBarProps } from './tabs/TabNavigationBar';
export { useKeyboardVisible } from './tabs/useKeyboardVisible';
export { requesterCondition, setCondition } from './filters/filterConditions';
export { LeftAction, RightAction } from './swipeActions/SwipePanels';
export {
  getSwipeActionDarkBg,
  returnIcon,
  returnSwipeActionBg,
  returnSwipeActionIcons,
} from './swipeActions/swipeActionStyles';
