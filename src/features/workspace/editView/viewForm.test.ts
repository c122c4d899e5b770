/*
 * Checks the pure rules behind the view editor without rendering anything. Granted privileges go
 * through `viewRights` into `buildViewForm`, so the first groups cover the rights and the starting
 * form together. The later groups feed hand-made forms and team lists to the rules for
 * completeness, visibility, the team summary and "All Teams". Malformed records are cast to the
 * view type on purpose, as the builder has to cope with values the types rule out.
 */
import type { CustomView, CustomViewForm, FilterCondition, Team } from '@/types';
import { openStatusCondition } from '@/testing';

import {
  buildViewForm,
  chooseOption,
  getDisabledPermissionType,
  getTeamNames,
  isFormIncomplete,
  toggleAllTeams,
  viewRights,
} from './viewForm';

/**
 * Carries the `isNew` mark so that the test of the saved form can show it is dropped.
 */
const condition: FilterCondition = { ...openStatusCondition, isNew: true };
const ALL = ['MANAGE_CUSTOM_VIEWS', 'MANAGE_TEAM_CUSTOM_VIEWS', 'MANAGE_ALL_CUSTOM_VIEWS'];

// Each row gives the privileges, the visibility a new form starts with, and the disabled state of
// the three rows. The start is the widest right held, with private as the fallback even when
// nothing is granted and the private row itself is disabled.
describe('a new view’s form by the agent’s privileges', () => {
  it.each([
    [ALL, 'PUBLIC', { PUBLIC: false, TEAM: false, PRIVATE: false }],
    [
      ['MANAGE_CUSTOM_VIEWS', 'MANAGE_TEAM_CUSTOM_VIEWS'],
      'TEAM',
      { PUBLIC: true, TEAM: false, PRIVATE: false },
    ],
    [['MANAGE_CUSTOM_VIEWS'], 'PRIVATE', { PUBLIC: true, TEAM: true, PRIVATE: false }],
    [[], 'PRIVATE', { PUBLIC: true, TEAM: true, PRIVATE: true }],
  ] as const)('%j starts at %s with disabled rows %j', (granted, start, disabled) => {
    const rights = viewRights(granted);
    const form = buildViewForm({ type: 'save', filters: [condition] }, rights, 'me');
    expect(form.permissionType).toBe(start);
    expect({
      PUBLIC: getDisabledPermissionType('PUBLIC', rights),
      TEAM: getDisabledPermissionType('TEAM', rights),
      PRIVATE: getDisabledPermissionType('PRIVATE', rights),
    }).toEqual(disabled);
  });

  // Compares JSON text because `toEqual` ignores the order of members, and the order is part of
  // what is checked here. Moving a member in `buildViewForm` fails this test even when its value
  // stays the same.
  it('sends the members in order, the conditions without their new mark, and who made it', () => {
    const form = buildViewForm({ type: 'save', filters: [condition] }, viewRights(ALL), 'me');
    const { isNew: _isNew, ...saved } = condition;
    expect(JSON.stringify(form)).toBe(
      JSON.stringify({
        name: '',
        permissionType: 'PUBLIC',
        properties: { filters: [saved] },
        createdBy: 'me',
        lastEditedBy: 'me',
        teamIds: [],
      }),
    );
  });

  it('edits a view from its record: properties as they are, no maker', () => {
    const view: CustomView = {
      id: 'cv1',
      name: 'Billing queue',
      permission_type: 'TEAM',
      teamIds: ['t1'],
      properties: { filters: [], columns: ['a'] },
    };
    // The team right alone is enough to keep the record's TEAM visibility; a narrower right would
    // replace it by the widest one allowed.
    const teamRights = viewRights(['MANAGE_TEAM_CUSTOM_VIEWS']);
    expect(
      buildViewForm({ type: 'edit', selectedView: view, filters: [] }, teamRights, 'me'),
    ).toEqual({
      name: 'Billing queue',
      permissionType: 'TEAM',
      properties: { filters: [], columns: ['a'] },
      lastEditedBy: 'me',
      teamIds: ['t1'],
    });
    // A record with neither teams nor properties must still give a usable form, with an empty list
    // instead of undefined.
    const bare = buildViewForm(
      { type: 'edit', selectedView: { id: 'cv2', name: 'Bare' }, filters: [] },
      viewRights([]),
      'me',
    );
    expect(bare.teamIds).toEqual([]);
  });

  // A visibility is kept only if it is a known name and within the rights; otherwise the form
  // falls back to the widest one allowed. So "ROOT" with the basic right becomes PRIVATE, while
  // the number 5 with all rights becomes PUBLIC.
  it.each<[string, unknown, readonly string[], string]>([
    ['a visibility beyond the rights', 'PUBLIC', ['MANAGE_CUSTOM_VIEWS'], 'PRIVATE'],
    ['a visibility that is none', 'ROOT', ['MANAGE_CUSTOM_VIEWS'], 'PRIVATE'],
    ['a visibility that is no text', 5, ALL, 'PUBLIC'],
    ['a team view without team rights', 'TEAM', ['MANAGE_CUSTOM_VIEWS'], 'PRIVATE'],
    ['a visibility within the rights', 'TEAM', ALL, 'TEAM'],
  ])('edits a view with %s (%j)', (_name, given, granted, expected) => {
    const view = { id: 'cv1', name: 'V', permission_type: given } as unknown as CustomView;
    const form = buildViewForm(
      { type: 'edit', selectedView: view, filters: [] },
      viewRights(granted),
      'me',
    );
    expect(form.permissionType).toBe(expected);
  });

  // Text and numbers inside a list pass as ids, and everything else in it is dropped. A value that
  // is not a list gives no ids at all, so "abc" is not split into letters. The text given as
  // `properties` is no record and becomes an empty object.
  it.each<[string, unknown, unknown[]]>([
    ['a text', 'abc', []],
    ['a number', 5, []],
    ['a list with entries that are no ids', ['t1', 7, null, {}, ['x']], ['t1', 7]],
  ])('reads team ids given as %s without a crash', (_name, teamIds, expected) => {
    const view = { id: 'cv1', name: 'V', teamIds, properties: 'x' } as unknown as CustomView;
    const form = buildViewForm(
      { type: 'edit', selectedView: view, filters: [] },
      viewRights(ALL),
      'me',
    );
    expect(form.teamIds).toEqual(expected);
    expect(form.properties).toEqual({});
  });
});

describe('the form’s rules', () => {
  const form: CustomViewForm = {
    name: 'Mine',
    permissionType: 'TEAM',
    properties: {},
    teamIds: ['t1', 't2'],
  };

  // The rows vary one member at a time from a complete team form. Two spaces pass because only the
  // length of the name is tested, without trimming, and the missing id matters only in edit mode.
  it.each([
    ['a name and teams', form, 'save', undefined, false],
    ['spaces as the name', { ...form, name: '  ' }, 'save', undefined, false],
    ['no name', { ...form, name: '' }, 'save', undefined, true],
    ['teams visibility without a team', { ...form, teamIds: [] }, 'save', undefined, true],
    [
      'only me without a team',
      { ...form, permissionType: 'PRIVATE', teamIds: [] },
      'save',
      undefined,
      false,
    ],
    ['an edit of a view with an id', form, 'edit', 'cv1', false],
    ['an edit without a record id', form, 'edit', undefined, true],
  ] as const)('%s: incomplete %s', (_case, shape, type, viewId, incomplete) => {
    expect(isFormIncomplete(shape, type, viewId)).toBe(incomplete);
  });

  it('forgets the teams for another visibility and keeps them for teams', () => {
    expect(chooseOption(form, 'PUBLIC')).toMatchObject({ permissionType: 'PUBLIC', teamIds: [] });
    expect(chooseOption(form, 'TEAM')).toMatchObject({
      permissionType: 'TEAM',
      teamIds: ['t1', 't2'],
    });
  });
});

describe('the team summary and ticks', () => {
  // Ids run from t1 for Alpha to t5 for Epsilon.
  const teams: Team[] = ['Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon'].map((name, index) => ({
    id: `t${index + 1}`,
    name,
  }));

  // Names follow the order of the account's teams, not of the ticks. For t4, t1, t2, t3 the first
  // three matches are Alpha, Beta and Gamma, and 4 - 3 leaves "1+".
  it.each([
    [[], ''],
    [['t2'], 'Beta'],
    [['t3', 't1', 't2'], 'Alpha, Beta, Gamma'],
    [['t4', 't1', 't2', 't3'], 'Alpha, Beta, Gamma, and 1+ teams...'],
    [['t1', 't2', 't3', 't4', 't5'], 'Alpha, Beta, Gamma, and 2+ teams...'],
  ])('%j reads "%s"', (ids, summary) => {
    expect(getTeamNames(ids, teams)).toBe(summary);
  });

  // Only the counts are compared: one tick of five gives all five ids, while five ticks in reverse
  // order give none.
  it('"All Teams" ticks all or none', () => {
    expect(toggleAllTeams(['t3'], teams)).toEqual(['t1', 't2', 't3', 't4', 't5']);
    expect(toggleAllTeams(['t5', 't4', 't3', 't2', 't1'], teams)).toEqual([]);
  });
});
