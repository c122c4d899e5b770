import type {
  AttachmentId,
  CustomView,
  DisplayId,
  FilterCondition,
  Id,
  RequesterId,
} from '@/types';
import {
  paramText,
  parseListParam,
  parseNumberParam,
  parseRecordParam,
  type ParamValue,
} from '@/utils/parseParam';

/** The app's own link scheme ("tarnwick://conversation/12"). */
export const APP_SCHEME = 'tarnwick';

/**
 * Every route the app navigates to. Paths into the conversation area keep their group segments:
 * the web build drops them from URLs, and without them two route files can resolve to one address.
 */
export const routes = {
  start: '/',
  signIn: '/auth',
  chooseAccounts: '/auth/chooseAccounts',
  login: '/auth/login',
  profile: '/userProfile',
  editProfile: '/userProfile/EditProfile',
  changePassword: '/userProfile/changePassword',
  tickets: '/conversation/(tabs)/tickets',
  notifications: '/conversation/(tabs)/notifications',
  overview: '/conversation/(tabs)/overview',
  searchFilter: '/conversation/(filters)/searchFilter',
  searchView: '/conversation/(viewSwitch)/searchView',
  editView: '/conversation/(viewSwitch)/editView',
  swipeActions: '/conversation/(swipeActions)/swipeActions',
  ticket: '/conversation/(singleTicket)/[displayId]',
  activityLog: '/conversation/(singleTicket)/activityLog',
  attachmentPreview: '/conversation/(singleTicket)/attachmentPreview',
  requestorProfile: '/conversation/(singleTicket)/requestorProfile',
  editFields: '/conversation/(singleTicket)/editFields',
  replyTicket: '/conversation/(singleTicket)/replyTicket',
  dashboards: '/executiveDashboard',
  dashboardList: '/executiveDashboard/(dashboardList)',
} as const;

export type RoutePath = (typeof routes)[keyof typeof routes];

/** A navigation with parameters: every value travels as text, records as JSON text. */
export interface RouteTarget {
  pathname: RoutePath;
  params: Record<string, string>;
}

/** The parameters as the router hands them to a screen. */
export type RouteParams = Partial<Record<string, ParamValue>>;

/**
 * Marks a navigation made by the app: the ticket group compares only the link that launched the
 * app with the signed-in account, and that entry is the one without this mark.
 */
const IN_APP = { notByDeepLink: 'true' } as const;

export interface LoginRouteAccount {
  accountId: string;
  name: string;
  domain: string;
  email: string;
}

/** Only the file's id: its neighbours, sender and address are read from the ticket's own record. */
export interface AttachmentPreviewTarget {
  id: AttachmentId;
}

export interface ReplyTicketTarget {
  requesterName: string;
  displayId: DisplayId | string;
  caseId: Id;
}

export interface EditViewTarget {
  /** The view to edit; none in save mode. */
  selectedView?: CustomView;
  type: 'save' | 'edit';
  filters?: FilterCondition[];
}

/** Optional members are left out rather than sent as "undefined". */
function texts(record: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/** Builds each route's target; `routeParams` reads the same parameters back on the screen. */
export const href = {
  chooseAccounts: (accounts: readonly object[], isGoogleAuth: boolean): RouteTarget => ({
    pathname: routes.chooseAccounts,
    params: texts({
      accounts: JSON.stringify(accounts),
      isGoogleAuth: isGoogleAuth ? 'true' : undefined,
    }),
  }),
  login: (account: LoginRouteAccount): RouteTarget => ({
    pathname: routes.login,
    params: { ...account },
  }),
  ticket: (displayId: DisplayId | string): RouteTarget => ({
    pathname: routes.ticket,
    params: { displayId: String(displayId), ...IN_APP },
  }),
  activityLog: (ticketId: Id): RouteTarget => ({
    pathname: routes.activityLog,
    params: { ticketId: String(ticketId) },
  }),
  attachmentPreview: (target: AttachmentPreviewTarget): RouteTarget => ({
    pathname: routes.attachmentPreview,
    params: { id: String(target.id) },
  }),
  requestorProfile: (target: {
    requesterId: RequesterId;
    displayId?: DisplayId | string;
  }): RouteTarget => ({
    pathname: routes.requestorProfile,
    params: texts({
      requesterId: String(target.requesterId),
      displayId: target.displayId === undefined ? undefined : String(target.displayId),
      ...IN_APP,
    }),
  }),
  editFields: (displayId: DisplayId | string): RouteTarget => ({
    pathname: routes.editFields,
    params: { displayId: String(displayId) },
  }),
  replyTicket: (target: ReplyTicketTarget): RouteTarget => ({
    pathname: routes.replyTicket,
    params: {
      requesterName: target.requesterName,
      displayId: String(target.displayId),
      caseId: String(target.caseId),
      ...IN_APP,
    },
  }),
  editView: (target: EditViewTarget): RouteTarget => ({
    pathname: routes.editView,
    params: texts({
      selectedView: target.selectedView && JSON.stringify(target.selectedView),
      type: target.type,
      filters: target.filters && JSON.stringify(target.filters),
    }),
  }),
};

const isView = (record: Record<string, unknown>) => typeof record.name === 'string';
const isCondition = (record: Record<string, unknown>) =>
  typeof record.internalName === 'string' && record.fieldId != null;

/**
 * Reads a route's parameters. Any route can be opened by a link, so every value may be missing or
 * malformed: a bad value reads as absent (or an empty list), never as a crash.
 */
export const routeParams = {
  chooseAccounts: (params: RouteParams) => ({
    accounts: parseListParam(params.accounts),
    isGoogleAuth: paramText(params.isGoogleAuth) === 'true',
  }),
  login: (params: RouteParams) => ({
    accountId: paramText(params.accountId),
    name: paramText(params.name),
    domain: paramText(params.domain),
    email: paramText(params.email),
  }),
  ticket: (params: RouteParams) => ({
    displayId: paramText(params.displayId),
    notByDeepLink: paramText(params.notByDeepLink),
  }),
  activityLog: (params: RouteParams): { ticketId?: Id } => ({
    ticketId: paramText(params.ticketId),
  }),
  attachmentPreview: (params: RouteParams) => ({ id: parseNumberParam(params.id) }),
  requestorProfile: (params: RouteParams) => ({
    requesterId: parseNumberParam(params.requesterId),
    displayId: paramText(params.displayId),
  }),
  editFields: (params: RouteParams) => ({ displayId: paramText(params.displayId) }),
  replyTicket: (params: RouteParams) => ({
    requesterName: paramText(params.requesterName),
    displayId: paramText(params.displayId),
    caseId: paramText(params.caseId),
  }),
  editView: (params: RouteParams) => ({
    selectedView: parseRecordParam<CustomView>(params.selectedView, isView),
    /** "save" for a new view; any other value edits the given one. */
    type: paramText(params.type) === 'save' ? ('save' as const) : ('edit' as const),
    filters: parseListParam<FilterCondition>(params.filters, isCondition),
  }),
};
