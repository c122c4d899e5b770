/*
 * Checks that ids which arrive as numbers leave as numbers in whatever is built from them: filter
 * conditions, view forms, ticket saves, forwards and session records. Each table row names a case,
 * builds a value through the real helpers and gives the expected result. Several rows chain
 * helpers, for example from list answer through route parameters to the edit form, because an id
 * could turn into text at any step between.
 */
import { href, routeParams } from '@/constants/routes';
import { readSessionData } from '@/services/api/answers';
import { readCustomView, readCustomViews } from '@/services/api/views';
import type { CaseFieldOption, CustomView, Id, TicketUser } from '@/types';
import { toggleId } from '@/utils/ids';

import { findKnownAccount, rememberLookup, summaryId } from '../auth/knownAccounts';
import {
  multiselectData,
  nestedData,
  optionData,
  teamChangeSaves,
} from '../ticketActions/fieldRules';
import { offeredAgents } from '../ticketActions/forwardRules';
import { buildViewForm } from './editView/viewForm';
import {
  heldIds,
  nestedCondition,
  optionCondition,
  requesterCondition,
  type FilterField,
} from '@/utils/filterConditions';
import { savedForm, viewToEdit } from './filters/footerRules';

// The service numbers these records; every body built from them must carry the numbers.
const field = (id: number, internalName: string, type: string, isDefault = true): FilterField => ({
  id,
  name: internalName,
  internalName,
  type,
  isDefault,
});
/**
 * The field ids (3 to 6 and 31 to 35) share no number with the option ids (51, 52, 61 and 62), so
 * a field id put where an option id belongs shows up as a mismatch.
 */
const priority = field(3, 'priority', 'Dropdown');
const status = field(4, 'status', 'Dropdown');
/**
 * Team and assignee work together in the team change row: moving a ticket held by agent 8 to team
 * 22 gives two saves in order, field 6 set to null and then field 5 set to 22.
 */
const team = field(5, 'team', 'TeamId');
const agent = field(6, 'assignedTo', 'UserId');
const plan = field(31, 'plan', 'Dropdown', false);
const channels = field(32, 'channels', 'Multiselect', false);
const device = field(33, 'device', 'Nestedfield', false);
const requester = field(35, 'requester', 'Multiselect');

/**
 * The multi-select save lists both options with a selected flag. The pick comes in as the text
 * '52', yet the result holds the numbers: 51 with false, 52 with true.
 */
const channelOptions: CaseFieldOption[] = [
  { id: 51, name: 'Email' },
  { id: 52, name: 'Phone' },
];
/**
 * A two-level choice: 62 is the child of 61. The level_id of an option becomes the field id of its
 * entry, so 61 goes out under field 34, while the last level has null there.
 */
const deviceOptions: CaseFieldOption[] = [
  { id: 61, name: 'Phone', parentId: null, level_id: 34 },
  { id: 62, name: 'Nimbus X2', parentId: 61, level_id: null },
];
/**
 * Agent 7 acts as the signed-in one. offeredAgents leaves that agent out, so toggling each offered
 * agent into an empty list gives 8 and 9.
 */
const agents: TicketUser[] = [
  { id: 7, name: 'Me' },
  { id: 8, name: 'Jonas' },
  { id: 9, name: 'Amara' },
];
const rights = { canUpdateViews: true, canUpdateTeamViews: true, canUpdateAllViews: true };

/** A saved view as the list answer gives it, then as the editor's route hands it on. */
function handedView(): CustomView {
  // The raw record goes through the list reader first, so the ids are in the form the app itself
  // holds.
  const [view] = readCustomViews(
    [
      {
        id: 9,
        name: 'Urgent',
        permission_type: 'TEAM',
        teamIds: [21, 22],
        properties: { filters: [optionCondition(priority, [14])] },
      },
    ],
    { path: 'ticket/custom-views' },
  );
  // The view is packed into route parameters and read back, as happens on opening the editor. This
  // is the step where a number could come back as text.
  const { selectedView } = routeParams.editView(
    href.editView({ selectedView: view, type: 'edit' }).params,
  );
  return selectedView as CustomView;
}

describe('bodies built from numbered ids carry the numbers', () => {
  // Each build is a function, so it runs inside its own test: a throw fails that row alone and not
  // the whole table.
  it.each<[string, () => unknown, unknown]>([
    ['priority picks', () => optionCondition(priority, [14, 13]).value, [14, 13]],
    [
      'status picks ticked again from a saved condition',
      () => heldIds(optionCondition(status, [21, 22])),
      [21, 22],
    ],
    ['a drop-down pick', () => optionCondition(plan, [41]).value, [41]],
    ['multi-select picks', () => optionCondition(channels, [51, 52]).value, [51, 52]],
    [
      'teams with "Unassigned"',
      () => optionCondition(team, [22], true),
      expect.objectContaining({ fieldId: 5, value: [22], unassigned: true }),
    ],
    [
      'agents with "Unassigned"',
      () => optionCondition(agent, [8, 9], true),
      expect.objectContaining({ fieldId: 6, value: [8, 9], unassigned: true }),
    ],
    [
      'a dependent field',
      () => nestedCondition(device, deviceOptions).value,
      [
        { fieldId: 34, value: 61, name: 'Phone', parentId: null },
        { fieldId: null, value: 62, name: 'Nimbus X2', parentId: 61 },
      ],
    ],
    [
      'a requester',
      () => requesterCondition(requester, [{ id: 5001, email: 'ann@example.test' }]).value,
      [{ id: 5001, email: 'ann@example.test' }],
    ],
    [
      'a new view',
      () =>
        buildViewForm({ type: 'save', filters: [optionCondition(priority, [14, 13])] }, rights, 7),
      expect.objectContaining({
        properties: { filters: savedForm([optionCondition(priority, [14, 13])]) },
        createdBy: 7,
        lastEditedBy: 7,
      }),
    ],
    ['the view handed to the editor', () => handedView().id, 9],
    [
      'an edited view',
      () => buildViewForm({ type: 'edit', selectedView: handedView(), filters: [] }, rights, 7),
      expect.objectContaining({ teamIds: [21, 22], lastEditedBy: 7 }),
    ],
    [
      'the current view updated with new picks',
      () => {
        // The reader may give no record, so the result is checked before use; an empty result
        // would then fail the comparison below.
        const record = readCustomView({ id: 9, name: 'Urgent', canSave: true }, { path: 'view' });
        return record && viewToEdit(record, [optionCondition(team, [22])]);
      },
      expect.objectContaining({
        id: 9,
        properties: { filters: savedForm([optionCondition(team, [22])]) },
      }),
    ],
    ['a status save', () => optionData(4, 21), { fieldId: 4, value: 21 }],
    [
      'a team change of an assigned ticket',
      () => teamChangeSaves(5, 22, { fieldId: 6, value: 8 }).map((save) => save.data),
      [
        { fieldId: 6, value: null },
        { fieldId: 5, value: 22 },
      ],
    ],
    ['an assignee save', () => optionData(6, 8), { fieldId: 6, value: 8 }],
    [
      'a multi-select save',
      () => multiselectData(32, channelOptions, ['52']),
      {
        fieldId: 32,
        value: [
          { value: 51, selected: false },
          { value: 52, selected: true },
        ],
      },
    ],
    [
      'a dependent-field save',
      () =>
        nestedData(
          33,
          deviceOptions.map((option) => ({ childFieldId: option.level_id, value: option.id })),
        ),
      {
        fieldId: 33,
        value: [
          { childFieldId: 34, value: 61 },
          { childFieldId: null, value: 62 },
        ],
      },
    ],
    [
      'a forward',
      () => offeredAgents(agents, 7).reduce<Id[]>((ids, one) => toggleId(ids, one.id), []),
      [8, 9],
    ],
    [
      'the account of a reset from the session',
      () =>
        readSessionData({ account: { id: 7, name: 'Acme', domain: 'acme.test' } }, { path: 's' })
          .account?.id,
      7,
    ],
    [
      'the agent who saves a view, from the session',
      () => readSessionData({ user: { id: 7 } }, { path: 's' }).user?.id,
      7,
    ],
    [
      'the account of a reset from the password screen',
      () => {
        // The lookup has to be remembered first, since findKnownAccount searches what was stored.
        rememberLookup([{ id: 4101, name: 'Acme', domain: 'acme.test', email: 'a@acme.test' }]);
        // The account id is text here, while the lookup above holds the number 4101. The row
        // expects the number, so the summary has to take its id from the remembered account and
        // not from this record.
        const named = {
          accountId: '4101',
          name: 'Acme',
          domain: 'acme.test',
          email: 'a@acme.test',
        };
        const account = findKnownAccount(named);
        return account && summaryId(account);
      },
      4101,
    ],
  ])('%s', (_name, build, expected) => {
    // toEqual does not convert between types, so '7' in place of 7 fails the row.
    expect(build()).toEqual(expected);
  });
});
