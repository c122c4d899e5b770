// The screens that the start does not draw, in one module: on the web they form one file that is
// loaded when the first of them is opened. Several files would not help, since whatever two of
// them shared would be split into a file that loads at start. The ticket list's swipe rows and
// sheets are in it too, for that reason: the list asks for the file once its first cards are drawn.
export { EditFieldScreen } from './compose/editFields/EditFieldScreen';
export { ReplyTicketScreen } from './compose/ReplyTicketScreen';
export { DashboardListingScreen } from './dashboards/DashboardListingScreen';
export { OverviewScreen } from './dashboards/OverviewScreen';
export { TicketDashboardScreen } from './dashboards/TicketDashboardScreen';
export { ChangePassword } from './profile/ChangePassword';
export { EditUserInfoScreen } from './profile/EditUserInfoScreen';
export { UserProfileScreen } from './profile/UserProfileScreen';
export { ActivityLogScreen } from './ticket/activityLog/ActivityLogScreen';
export { AttachmentPreview } from './ticket/preview/AttachmentPreview';
export { RequestorProfileScreen } from './ticket/requestorProfile/RequestorProfileScreen';
export { SingleTicketViewScreen } from './ticket/SingleTicketViewScreen';
export { EditSwipeActionScreen } from './workspace/EditSwipeActionScreen';
export { EditViewScreen } from './workspace/editView/EditViewScreen';
export { NotificationScreen } from './workspace/activity/NotificationScreen';
export { SearchFilterScreen } from './workspace/filters/SearchFilterScreen';
export { SearchView } from './workspace/views/SearchView';
export * as listInteractions from './workspace/list/listInteractions';
