import { hasPrivilege, privileges } from '@/constants/features';
import { permissionTypes, type PermissionType } from '@/constants/ticketViews';
import type { CustomView, CustomViewForm, FilterCondition, Id, Team } from '@/types';
import { asIdList, isRecord } from '@/utils/guards';

import { includesId } from '@/utils/ids';

import { savedForm } from '../filters/footerRules';

/** The longest name the editor takes. */
export const NAME_LIMIT = 24;

/** Which visibilities the agent may give a view. */
export interface ViewRights {
  canUpdateViews: boolean;
  canUpdateTeamViews: boolean;
  canUpdateAllViews: boolean;
}

export function viewRights(granted: readonly string[] | null | undefined): ViewRights {
  return {
    canUpdateViews: hasPrivilege(granted, privileges.MANAGE_CUSTOM_VIEWS),
    canUpdateTeamViews: hasPrivilege(granted, privileges.MANAGE_TEAM_CUSTOM_VIEWS),
    canUpdateAllViews: hasPrivilege(granted, privileges.MANAGE_ALL_CUSTOM_VIEWS),
  };
}

/** The widest visibility the agent may give. */
function preselectedPermission(rights: ViewRights): PermissionType {
  if (rights.canUpdateAllViews) return permissionTypes.PUBLIC.name;
  if (rights.canUpdateTeamViews) return permissionTypes.TEAM.name;
  return permissionTypes.PRIVATE.name;
}

/**
 * The visibility an edited view keeps: its own when the agent may give it, else the widest the
 * agent may give. A view handed over by an address may name any text ("ROOT") or a visibility
 * beyond the agent's rights; neither is sent as it stands.
 */
function keptPermission(given: unknown, rights: ViewRights): PermissionType {
  const known = Object.values(permissionTypes).find(({ name }) => name === given)?.name;
  return known && !getDisabledPermissionType(known, rights) ? known : preselectedPermission(rights);
}

/** A visibility row the agent's rights do not reach takes no press. */
export function getDisabledPermissionType(name: PermissionType, rights: ViewRights): boolean {
  switch (name) {
    case permissionTypes.PUBLIC.name:
      return !rights.canUpdateAllViews;
    case permissionTypes.TEAM.name:
      return !rights.canUpdateTeamViews;
    default:
      return !rights.canUpdateViews;
  }
}

export type EditorMode = 'save' | 'edit';

const TEAM_IDS_PLACE = { path: 'editView.selectedView.teamIds' };

interface FormSource {
  type: EditorMode;
  selectedView?: CustomView;
  filters: readonly FilterCondition[];
}

/**
 * The form the editor starts with, members in the order the service is sent them: a new view
 * from the handed-over conditions, or the handed-over view as it is.
 */
export function buildViewForm(
  { type, selectedView, filters }: FormSource,
  rights: ViewRights,
  agentId: Id | undefined,
): CustomViewForm {
  if (type === 'save') {
    return {
      name: '',
      permissionType: preselectedPermission(rights),
      properties: { filters: savedForm(filters) },
      createdBy: agentId,
      lastEditedBy: agentId,
      teamIds: [],
    };
  }
  return {
    name: selectedView?.name ?? '',
    permissionType: keptPermission(selectedView?.permission_type, rights),
    properties: isRecord(selectedView?.properties) ? selectedView.properties : {},
    lastEditedBy: agentId,
    teamIds: asIdList(selectedView?.teamIds, TEAM_IDS_PLACE) as Id[],
  };
}

/**
 * The button waits for a name (spaces count), for a team when the view is for teams, and, when
 * editing, for a view the service can find: an edit without an id would be sent nowhere.
 */
export function isFormIncomplete(
  form: Pick<CustomViewForm, 'name' | 'permissionType'> & { teamIds: readonly Id[] },
  type: EditorMode,
  viewId: Id | undefined,
) {
  if (form.name.length === 0) return true;
  if (form.permissionType === permissionTypes.TEAM.name && form.teamIds.length === 0) return true;
  return type === 'edit' && !viewId;
}

/** A visibility other than teams forgets the chosen teams; teams keeps them. */
export function chooseOption(form: CustomViewForm, name: PermissionType): CustomViewForm {
  return {
    ...form,
    permissionType: name,
    teamIds: name === permissionTypes.TEAM.name ? form.teamIds : [],
  };
}

/** The chosen teams' summary: three names, then how many more. */
export function getTeamNames(teamIds: readonly Id[], teams: readonly Team[]): string {
  if (teamIds.length === 0) return '';
  const names = teams.filter((team) => includesId(teamIds, team.id)).map((team) => team.name);
  const shown = names.slice(0, 3).join(', ');
  return teamIds.length > 3 ? `${shown}, and ${teamIds.length - 3}+ teams...` : shown;
}

/** "All Teams": every team of the account, hidden ones too, or none once all are ticked. */
export function toggleAllTeams(ticked: readonly Id[], teams: readonly Team[]): Id[] {
  return ticked.length === teams.length ? [] : teams.map((team) => team.id);
}

export function matchingTeams(teams: readonly Team[], search: string): Team[] {
  const text = search.toLowerCase();
  return teams.filter((team) => team.name.toLowerCase().includes(text));
}
