import { deepFreeze } from './freeze';

/*
 * The service decides what an agent may see and do: an account carries a list of feature names and
 * each user a list of privilege names. These tables mirror the catalogue rows that the app tests, so
 * that code names them through a row instead of a bare text. Every test is an exact, case-sensitive
 * membership test of a row's `name`.
 */

export const featureTypes = deepFreeze({
  ACCOUNT_LIMIT_BASED: 'ACCOUNT_LIMIT_BASED',
  ACCOUNT_FEATURE_BASED: 'ACCOUNT_FEATURE_BASED',
} as const);

export interface FeatureEntry {
  readonly name: string;
  readonly label?: string;
  readonly description: string;
  readonly type?: (typeof featureTypes)[keyof typeof featureTypes];
  readonly isReplenishable?: false;
}

export const allFeatures = deepFreeze({
  CASE_MANAGEMENT: {
    name: 'CASE_MANAGEMENT',
    label: 'Case Management',
    description: 'caseManagement',
    type: featureTypes.ACCOUNT_FEATURE_BASED,
  },
  EXECUTIVE_DASHBOARD: {
    name: 'EXECUTIVE_DASHBOARD',
    label: 'Executive Dashboard',
    description: 'Executive Dashboard',
    type: featureTypes.ACCOUNT_FEATURE_BASED,
  },
  TICKETS_SLA_MANAGEMENT: {
    name: 'TICKETS_SLA_MANAGEMENT',
    label: 'Ticket Management SLA Management ',
    description:
      'SLA Management functionality enables tracking and adherence to predefined service level agreements for ticket resolution.',
    type: featureTypes.ACCOUNT_FEATURE_BASED,
  },
  TICKETS_CUSTOM_FIELDS: {
    name: 'TICKETS_CUSTOM_FIELDS',
    label: 'Ticket Management Custom Fields',
    description:
      'Empower users to tailor their ticketing system with custom fields, ensuring adaptability and thorough data capture for comprehensive analysis and customization.',
    type: featureTypes.ACCOUNT_FEATURE_BASED,
  },
  TICKETS_TEAMS: {
    name: 'TICKETS_TEAMS',
    label: 'Ticket Management Teams',
    description:
      'Assign agents to specific teams for streamlined collaboration, communication, and task allocation, optimizing productivity and ensuring effective ticket resolution.',
    type: featureTypes.ACCOUNT_FEATURE_BASED,
  },
  TICKETS_DASHBOARD_AND_ANALYTICS: {
    name: 'TICKETS_DASHBOARD_AND_ANALYTICS',
    label: 'Ticket Management Dashboard And Analytics',
    description:
      'Tickets Dashboards and Analytics offer in-depth insights into ticketing performance and trends, enabling users to analyze metrics such as ticket volume and resolution times.',
    type: featureTypes.ACCOUNT_FEATURE_BASED,
  },
} as const satisfies Record<string, FeatureEntry>);

export const privilegeCategories = deepFreeze({
  SETTINGS: { name: 'SETTINGS', label: 'Settings' },
  SURVEY: { name: 'SURVEY', label: 'Survey' },
  CONTACTS: { name: 'CONTACTS', label: 'Contacts' },
  EMPLOYEES: { name: 'EMPLOYEES', label: 'Employees' },
  SURVEY_RESULTS: { name: 'SURVEY_RESULTS', label: 'Survey Results' },
  CASE_MANAGEMENT: { name: 'CASE_MANAGEMENT', label: 'Ticket Management' },
  MACROS: { name: 'MACROS', label: 'Macros' },
  CUSTOM_VIEWS: { name: 'CUSTOM_VIEWS', label: 'Custom Views' },
  DASHBOARD: { name: 'DASHBOARD', label: 'Dashboard' },
  SUPPORT: { name: 'SUPPORT', label: 'Support' },
  REPUTATION: { name: 'REPUTATION', label: 'Reputation' },
  OTHER: { name: 'OTHER', label: 'Other' },
  QUESTION_LIBRARY: { name: 'QUESTION_LIBRARY', label: 'Question Library' },
} as const);

export interface PrivilegeEntry {
  readonly name: string;
  readonly label: string;
  /** A `privilegeCategories` name, or "BILLING" or "ACCOUNT_OWNER". */
  readonly category: string;
  readonly dependencyPrivileges?: readonly string[];
  readonly dependencyCategories?: readonly string[];
  /** The privilege that opens its category. */
  readonly view?: boolean;
  readonly pos?: number;
}

const ticketAccess = {
  category: privilegeCategories.CASE_MANAGEMENT.name,
  dependencyCategories: [privilegeCategories.SETTINGS.name],
} as const;

const onTickets = ['VIEW_CASES', 'VIEW_USERS'] as const;

export const privileges = deepFreeze({
  VIEW_CASES: {
    name: 'VIEW_CASES',
    label: 'Own Tickets',
    ...ticketAccess,
    dependencyPrivileges: ['VIEW_USERS'],
    view: true,
    pos: 1,
  },
  MANAGE_CASES: {
    name: 'MANAGE_CASES',
    label: 'Edit Tickets',
    ...ticketAccess,
    dependencyPrivileges: onTickets,
    pos: 4,
  },
  REPLYING_TO_TICKETS: {
    name: 'REPLYING_TO_TICKETS',
    label: 'Replying To Tickets',
    category: privilegeCategories.CASE_MANAGEMENT.name,
    dependencyPrivileges: onTickets,
  },
  DELETION_OF_TICKETS: {
    name: 'DELETION_OF_TICKETS',
    label: 'Deleting Tickets',
    category: privilegeCategories.CASE_MANAGEMENT.name,
    dependencyPrivileges: onTickets,
  },
  VIEW_DASHBOARD: {
    name: 'VIEW_DASHBOARD',
    label: 'View Dashboard',
    category: privilegeCategories.DASHBOARD.name,
    dependencyPrivileges: ['VIEW_RESULTS'],
    view: true,
  },
  MANAGE_CUSTOM_VIEWS: {
    name: 'MANAGE_CUSTOM_VIEWS',
    label: 'Manage personal custom views',
    category: privilegeCategories.CUSTOM_VIEWS.name,
    dependencyPrivileges: onTickets,
    view: true,
  },
  MANAGE_TEAM_CUSTOM_VIEWS: {
    name: 'MANAGE_TEAM_CUSTOM_VIEWS',
    label: "Manage team's custom views",
    category: privilegeCategories.CUSTOM_VIEWS.name,
    dependencyPrivileges: [...onTickets, 'MANAGE_CUSTOM_VIEWS'],
  },
  MANAGE_ALL_CUSTOM_VIEWS: {
    name: 'MANAGE_ALL_CUSTOM_VIEWS',
    label: 'Manage all custom views',
    category: privilegeCategories.CUSTOM_VIEWS.name,
    dependencyPrivileges: [...onTickets, 'MANAGE_CUSTOM_VIEWS', 'MANAGE_TEAM_CUSTOM_VIEWS'],
  },
} as const satisfies Record<string, PrivilegeEntry>);

/** A feature or privilege list as the session data or the login result carries it. */
type NameList = readonly string[] | null | undefined;

function listsName(list: NameList, name: string): boolean {
  // The service may leave a list out (or the session is not loaded yet): that grants nothing.
  return Array.isArray(list) && list.includes(name);
}

export function hasFeature(features: NameList, feature: Pick<FeatureEntry, 'name'>): boolean {
  return listsName(features, feature.name);
}

export function hasPrivilege(granted: NameList, privilege: Pick<PrivilegeEntry, 'name'>): boolean {
  return listsName(granted, privilege.name);
}

/** The two areas an agent can work in, each allowed by an account feature and a user privilege. */
export const featureAreas = deepFreeze({
  CASE_MANAGEMENT: { feature: allFeatures.CASE_MANAGEMENT, privilege: privileges.VIEW_CASES },
  EXECUTIVE_DASHBOARD: {
    feature: allFeatures.EXECUTIVE_DASHBOARD,
    privilege: privileges.VIEW_DASHBOARD,
  },
} as const);

export type FeatureArea = keyof typeof featureAreas;

/** The members of the session data that decide access. */
export interface AccessLists {
  account?: { features?: NameList } | null;
  privileges?: NameList;
}

/** Whether the session allows the area: the account holds its feature and the user its privilege. */
export function canUseArea(area: FeatureArea, session: AccessLists | null | undefined): boolean {
  const { feature, privilege } = featureAreas[area];
  return (
    hasFeature(session?.account?.features, feature) && hasPrivilege(session?.privileges, privilege)
  );
}
