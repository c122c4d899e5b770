// What the list needs only once its first cards are drawn: the swipe machinery of the rows and
// the sheets the swipes open. In a browser it comes with the screens the start does not draw.
export { ListActions, type ListActionsHandle } from './ListActions';
export { SwipeableTicketRow } from './SwipeableTicketRow';
