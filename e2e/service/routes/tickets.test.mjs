/**
 * The stand-in service's ticket endpoints, over a real HTTPS connection: the demo account's data
 * holds together, paging follows the app's page sizes, and changes show in later answers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_AGENT_ID, DEMO_AGENT_PASSWORD } from '../fixtures/agents.mjs';
import { startService } from '../server.mjs';
import { callService } from './testClient.mjs';

/**
 * Shared by every test in this file. It is set once the before hook has run, so helpers and tests
 * read it only when they are called, not while the file loads.
 */
let service;

/**
 * Takes either a path below /api/internal/ or a full https address. Upload grants and attachments
 * carry their own address, so those go through unchanged instead of being prefixed a second time.
 */
const call = (method, path, options) =>
  callService(
    method,
    path.startsWith('https://') ? path : `${service.url}/api/internal/${path}`,
    options,
  );

const sort = { label: 'By Relevancy', value: 'mostRelevant' };
/**
 * The members are spread last, so a test names only what differs from a plain request for the
 * whole inbox, for example query({ unread: true }).
 */
const query = (members = {}) => ({
  view: 'ALL_TICKETS',
  search: '',
  filters: [],
  sort,
  unread: false,
  ...members,
});
/**
 * The page travels in the address and the conditions in the body. sync({}) therefore asks for page
 * 1 of the unfiltered inbox.
 */
const sync = (members, page = 1) =>
  call('POST', `ticket/sync?page=${page}&isMobile=true`, { body: query(members) });
/**
 * Looks the id up in the running service's data instead of fixing it in the test. An unknown field
 * or option name throws here, so a misspelt name cannot send an undefined id to the service.
 */
const optionId = (internalName, name) =>
  service.db.fields
    .find((f) => f.internalName === internalName)
    .case_field_options.find((o) => o.name === name).id;
/**
 * The way back from optionId: from a ticket's stored status id to its name. An id without an
 * option gives undefined, which then shows up as an extra member in the set of states compared
 * below.
 */
const statusName = (ticket) =>
  service.db.fields
    .find((f) => f.internalName === 'status')
    .case_field_options.find((o) => o.id === ticket.status)?.name;

// Port 0 lets the operating system choose a free port, so the address is known only from
// service.url.
before(async () => {
  service = await startService({ port: 0 });
});
// The optional call keeps a failed start from causing a second error here.
after(() => service?.close());
// Tests change tickets, views, passwords and credits in place. Exact counts such as 59 inbox
// tickets hold only because each test begins with fresh data.
beforeEach(() => service.reset());

describe('the demo account', () => {
  test('holds six agents, three teams and about sixty tickets, the demo agent first', async () => {
    const users = await call('GET', 'ticket/users');
    const teams = await call('GET', 'ticket/teams');
    assert.equal(users.data.length, 6);
    assert.equal(users.data[0].id, DEMO_AGENT_ID);
    assert.equal(teams.data.length, 3);
    assert.equal(service.db.tickets.length, 60);
    const session = await call('GET', 'session/data');
    assert.equal(session.data.user.id, DEMO_AGENT_ID);
    // Searching the serialised answer finds the password under whatever key or depth it might
    // appear.
    assert.ok(
      !JSON.stringify(users.data).includes(DEMO_AGENT_PASSWORD),
      'no password leaves the service',
    );
  });

  test('defines the built-in fields and a custom field of every field type', async () => {
    const { data: fields } = await call('GET', 'case/custom-fields?sort=true');
    // A field counts as custom when isDefault is not set. The set only has to contain each type,
    // so several custom fields may share one.
    const customTypes = new Set(fields.filter((f) => !f.isDefault).map((f) => f.type));
    for (const type of [
      'text',
      'Dropdown',
      'Multiselect',
      'Date',
      'Nestedfield',
      'Nestedfield_Child',
      'UserId',
      'TeamId',
    ]) {
      assert.ok(customTypes.has(type), `a custom field of type ${type}`);
    }
    const builtIn = fields.filter((f) => f.isDefault).map((f) => f.internalName);
    // Unlike the custom types above, the built-in fields are compared as a list: an added, missing
    // or reordered field fails.
    assert.deepEqual(builtIn, [
      'priority',
      'status',
      'source',
      'assignedTo',
      'team',
      'due',
      'firstResponseDue',
    ]);
    const device = fields.find((f) => f.type === 'Nestedfield');
    // Child fields point at the top field through topLevelId, whatever their depth. The filter
    // reads properties on every field, so each field needs that object, even if it is empty.
    const levels = fields.filter((f) => f.properties.topLevelId === device.id);
    // The filter keeps the order of the answer, so level 2 must be listed before level 3. The next
    // check relies on this when it takes levels[0] as the second level.
    assert.deepEqual(
      levels.map((f) => f.properties.level),
      [2, 3],
    );
    // An option of the top field names the field that holds its sub-options, one level down, and
    // not its own field.
    for (const option of device.case_field_options) assert.equal(option.level_id, levels[0].id);
  });

  test('mixes the ticket states the screens need', () => {
    const { tickets, agents } = service.db;
    const now = Date.now();
    // Open here means neither resolved nor binned, whatever the status option says. The two
    // deadline checks below use this list, so a resolved ticket cannot satisfy them.
    const open = tickets.filter((t) => !t.resolutionTime && !t.deletedAt);
    // Sets ignore order and repeats, but a ticket with any fifth status, or with an unknown one,
    // fails the comparison.
    assert.deepEqual(
      new Set(tickets.map(statusName)),
      new Set(['Open', 'Pending', 'Resolved', 'Closed']),
    );
    assert.ok(
      open.some((t) => Date.parse(t.due) < now),
      'an overdue ticket',
    );
    // The window is four hours, at 3,600,000 milliseconds each. A ticket without a readable
    // deadline parses to NaN, and both comparisons are then false.
    assert.ok(
      open.some((t) => Date.parse(t.due) > now && Date.parse(t.due) < now + 4 * 3_600_000),
      'a ticket due soon',
    );
    assert.ok(
      tickets.some((t) => t.hasUnreadMessages.unread),
      'an unread ticket',
    );
    assert.equal(tickets.filter((t) => t.deletedAt).length, 1, 'one ticket in the bin');
    assert.ok(
      tickets.some((t) => t.requester.isDeleted),
      'a ticket of a deleted requester',
    );
    assert.ok(
      tickets.some((t) => t.notEditable),
      'a ticket the service keeps from changes',
    );
    assert.ok(
      tickets.some((t) => t.surveyDetails),
      'a survey ticket',
    );
    // The data must keep the rule that an assignee belongs to the ticket's team. Tickets without
    // an assignee are left out, as the rule says nothing about them.
    for (const ticket of tickets.filter((t) => t.assignedTo)) {
      const agent = agents.find((a) => a.id === ticket.assignedTo);
      assert.ok(
        agent.teams.some((team) => team.id === ticket.team),
        `#${ticket.displayId} is assigned within its team`,
      );
    }
    // threads maps a ticket's id to its list of entries, so the lists are flattened before their
    // types are collected.
    const kinds = new Set(
      Object.values(service.db.threads)
        .flat()
        .map((e) => e.type),
    );
    assert.deepEqual(kinds, new Set(['REPLY', 'INTERNAL_NOTE', 'FORWARD']));
  });
});

describe('ticket lists', () => {
  test('pages the inbox by 15 with the count of all matching tickets', async () => {
    const first = await sync({});
    const last = await sync({}, 4);
    // Of the 60 tickets one is in the bin, which leaves 59. Three pages of 15 make 45, so page 4
    // holds the remaining 14, and a page past the end is empty rather than an error.
    assert.equal(first.data.count, 59);
    assert.equal(first.data.tickets.length, 15);
    assert.equal(last.data.tickets.length, 14);
    assert.equal((await sync({}, 5)).data.tickets.length, 0);
  });

  // Each rule works out the expected tickets straight from the stored data. The rules run inside
  // the tests, after the service has started, although this loop runs while the tests are being
  // registered.
  for (const [view, rule] of [
    ['MY_TICKETS', (t) => t.assignedTo === DEMO_AGENT_ID && !t.deletedAt],
    ['UNASSIGNED_TICKETS', (t) => t.assignedTo === null && !t.deletedAt],
    ['TRASH_TICKETS', (t) => Boolean(t.deletedAt)],
  ]) {
    test(`the view ${view} holds exactly its tickets`, async () => {
      const { data } = await call('POST', 'ticket/sync?page=1&isMobile=true', {
        body: query({ view }),
      });
      const expected = service.db.tickets
        .filter(rule)
        .map((t) => t.id)
        .sort();
      // The count covers all pages, so it can be compared for a view of any size.
      assert.equal(data.count, expected.length);
      // Without this, a view that is empty on both sides would pass without showing anything.
      assert.ok(data.count > 0);
      // Only one page was fetched, so the ids can be compared in full just when 15 or fewer
      // tickets match. Both lists are sorted the same way because the order within the view is not
      // under test.
      if (data.count <= 15) assert.deepEqual(data.tickets.map((t) => t.id).sort(), expected);
    });
  }

  test('applies option, overdue, requester and unread conditions and the search text', async () => {
    const urgent = optionId('priority', 'Urgent');
    // An option condition lists bare option ids in value and needs no comparator.
    const byPriority = await sync({
      filters: [
        {
          fieldId: 'cf_priority',
          internalName: 'priority',
          dataType: 'Dropdown',
          comparator: null,
          value: [urgent],
        },
      ],
    });
    // The count is checked first because every() is true for an empty list.
    assert.ok(byPriority.data.count > 0);
    assert.ok(byPriority.data.tickets.every((t) => t.priority === urgent));

    // Here the comparator carries the condition and value stays null, the reverse of the option
    // condition above.
    const overdue = await sync({
      filters: [
        {
          fieldId: 'cf_due',
          internalName: 'due',
          comparator: { value: 'overdue', name: 'Overdue' },
          value: null,
        },
      ],
    });
    assert.ok(overdue.data.count > 0);
    // A resolved ticket is not overdue, even when its deadline has passed.
    assert.ok(
      overdue.data.tickets.every((t) => Date.parse(t.due) < Date.now() && !t.resolutionTime),
    );

    // A requester condition carries records with an id, where the option condition carries the ids
    // themselves.
    const requester = await sync({
      filters: [
        {
          fieldId: 'requester',
          internalName: 'requester',
          dataType: 'Multiselect',
          comparator: null,
          value: [{ id: 5001 }],
        },
      ],
    });
    assert.ok(requester.data.tickets.every((t) => t.requester.id === 5001));

    const unread = await sync({ unread: true });
    assert.ok(unread.data.tickets.every((t) => t.hasUnreadMessages.unread));

    const search = await sync({ search: 'invoice' });
    assert.ok(search.data.count > 0);
    // The text may be in the subject or in the description, so the two are joined and matched
    // without regard to case.
    assert.ok(search.data.tickets.every((t) => /invoice/i.test(t.subject + t.description)));
    // A number sign followed by a display id must find that single ticket.
    assert.deepEqual(
      (await sync({ search: '#1001' })).data.tickets.map((t) => t.displayId),
      [1001],
    );
  });

  test('sorts newest and oldest by creation', async () => {
    const newest = await sync({ sort: { label: 'Newest', value: 'newest' } });
    const oldest = await sync({ sort: { label: 'Oldest', value: 'oldest' } });
    // Display ids run from 1001 to 1060 in order of creation, so the two ends of the range show
    // the direction of the sort.
    assert.equal(newest.data.tickets[0].displayId, 1060);
    assert.equal(oldest.data.tickets[0].displayId, 1001);
  });
});

describe('one ticket', () => {
  test('pages a long thread by 15, newest first, and hides a binned ticket’s entries unless asked', async () => {
    // Promise.all returns the pages in the order asked for, whichever answer arrives first, so the
    // checks below can rely on their positions.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => call('GET', `ticket/1001/replies?page=${page}&isMobile=true`)),
    );
    assert.deepEqual(
      pages.map((p) => p.data.list.length),
      [15, 15, 9],
    );
    // The count is that of the whole thread, 15 + 15 + 9 = 39, and is already given with the first
    // page.
    assert.equal(pages[0].data.count, 39);
    // Joining the pages before comparing also checks the order across page borders, not just
    // within a page. The copy is needed because sort changes the array it is called on.
    const times = pages.flatMap((p) => p.data.list.map((e) => Date.parse(e.created_at)));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.equal(pages[0].data.latestReply.id, pages[0].data.list[0].id);

    // The address takes the ticket's display id, while threads is keyed by its internal id. Mixing
    // them up would find no entries.
    const binned = service.db.tickets.find((t) => t.deletedAt);
    const hidden = await call('GET', `ticket/${binned.displayId}/replies?page=1&isMobile=true`);
    const shown = await call(
      'GET',
      `ticket/${binned.displayId}/replies?page=1&showDeleted=true&isMobile=true`,
    );
    // The count must follow showDeleted as well: 0 when the entries are hidden, the full thread
    // when they are asked for.
    assert.equal(hidden.data.count, 0);
    assert.equal(shown.data.count, service.db.threads[binned.id].length);
  });

  test('answers details by display id and the activity log by day', async () => {
    // Details are fetched by display id, the activity log by the internal id that the details
    // return.
    const details = await call('POST', 'ticket/1005', { body: { view: 'ALL_TICKETS' } });
    assert.equal(details.status, 200);
    assert.equal(details.data.displayId, 1005);
    const log = await call('GET', `ticket/activity-logs/${details.data.id}?isMobile=true`);
    const days = Object.keys(log.data.logs);
    assert.ok(days.length > 0);
    // Days are keyed by full month name, two-digit day and year, in the form March 05, 2025.
    for (const day of days) assert.match(day, /^[A-Z][a-z]+ \d{2}, \d{4}$/);
    // The creation entry may lie on any day, so the days are merged before looking for it.
    assert.ok(
      Object.values(log.data.logs)
        .flat()
        .some((e) => e.logType === 'CASE' && e.logAction === 'CASE_CREATED'),
    );
    assert.equal(
      (await call('POST', 'ticket/9999', { body: { view: 'ALL_TICKETS' } })).status,
      404,
    );
  });

  test('a priority change moves the deadlines and says so; a status change resolves', async () => {
    const ticket = service.db.tickets.find((t) => t.displayId === 1002);
    const high = optionId('priority', 'Urgent');
    const answer = await call('PUT', `ticket/${ticket.id}/fields`, {
      body: { data: { fieldId: 'cf_priority', value: high }, filters: [] },
    });
    assert.equal(answer.status, 200);
    // The answer must name both deadlines. The keys are sorted so that their order in the answer
    // does not matter.
    assert.deepEqual(Object.keys(answer.data.dueDates).sort(), ['due', 'firstResponseDue']);
    assert.equal(ticket.priority, high);

    await call('PUT', `ticket/${ticket.id}/fields`, {
      body: { data: { fieldId: 'cf_status', value: optionId('status', 'Resolved') }, filters: [] },
    });
    // ticket is the object taken from the data before the calls. Reading it here works because the
    // service changes the stored record in place instead of replacing it.
    assert.ok(ticket.resolutionTime);
    const log = await call('GET', `ticket/activity-logs/${ticket.id}?isMobile=true`);
    // The first day and its first entry must be the latest change. The status change came after
    // the priority change, so it has to head the log.
    assert.equal(
      Object.values(log.data.logs)[0][0].currentState.caseFieldOptionValue.name,
      'Resolved',
    );
  });

  test('a status change answers the deadlines; a team change waits for the assignee to be cleared', async () => {
    // The ticket needs an assignee and a team for the conflict below. Binned and kept tickets are
    // passed over because the service refuses changes to them for other reasons.
    const ticket = service.db.tickets.find(
      (t) => t.assignedTo && t.team && !t.deletedAt && !t.notEditable,
    );
    const put = (data) =>
      call('PUT', `ticket/${ticket.id}/fields`, { body: { data, filters: [] } });
    const pending = await put({ fieldId: 'cf_status', value: optionId('status', 'Pending') });
    assert.equal(pending.status, 200);
    // ticket.due is read after the call, so the answer is compared with the deadline stored by
    // then, not with the one from before the change.
    assert.equal(pending.data.dueDates.due, ticket.due);
    const other = service.db.teams.find((t) => t.id !== ticket.team).id;
    // The order matters: the team change conflicts while someone is assigned, null clears the
    // assignee, and the very same change then goes through.
    assert.equal((await put({ fieldId: 'cf_team', value: other })).status, 409);
    assert.equal((await put({ fieldId: 'cf_assigned_to', value: null })).status, 200);
    assert.equal((await put({ fieldId: 'cf_team', value: other })).status, 200);
    assert.equal(ticket.team, other);
  });

  test('stores custom values in the form their type asks for', async () => {
    const ticket = service.db.tickets.find((t) => t.displayId === 1003);
    const put = (data) =>
      call('PUT', `ticket/${ticket.id}/fields`, { body: { data, filters: [] } });
    // Text goes in value_txt, the other types in value. The spaces around the text must survive,
    // as the check below expects them untouched.
    await put({ fieldId: 'cf_order_number', value_txt: '  A-1 ' });
    // A multiselect sends its options with a selected flag, but only the ids of the selected ones
    // are stored: email is kept and chat dropped.
    await put({
      fieldId: 'cf_channels',
      value: [
        { value: 'op_ch_email', selected: true },
        { value: 'op_ch_chat', selected: false },
      ],
    });
    // A nested choice is sent as a path from the top level down, each step naming the field of the
    // next level and the last one null. Only the option ids are stored, in that order.
    await put({
      fieldId: 'cf_device',
      value: [
        { value: 'op_dev_phone', childFieldId: 'cf_device_model' },
        { value: 'op_dev_phone_lite', childFieldId: null },
      ],
    });
    // Reads the stored ticket at the time of each check. A field without an entry gives undefined.
    const value = (id) => ticket.customFields.find((e) => e.fieldId === id)?.value;
    assert.equal(value('cf_order_number'), '  A-1 ');
    assert.deepEqual(value('cf_channels'), ['op_ch_email']);
    assert.deepEqual(value('cf_device'), ['op_dev_phone', 'op_dev_phone_lite']);
    // An option the field does not define is refused as a bad request.
    assert.equal((await put({ fieldId: 'cf_plan', value: 'no-such-option' })).status, 400);
  });

  test('refuses changes to a ticket the service keeps, and to one in the bin', async () => {
    const kept = service.db.tickets.find((t) => t.notEditable);
    const binned = service.db.tickets.find((t) => t.deletedAt);
    // The change itself is valid, so a refusal can come only from the state of the ticket.
    const body = {
      data: { fieldId: 'cf_priority', value: optionId('priority', 'Low') },
      filters: [],
    };
    // The two states answer differently: 403 for a ticket that is kept from changes, 400 for a
    // binned one. Binning a ticket a second time is a 400 too.
    assert.equal((await call('PUT', `ticket/${kept.id}/fields`, { body })).status, 403);
    assert.equal((await call('PUT', `ticket/${binned.id}/fields`, { body })).status, 400);
    assert.equal((await call('DELETE', `cases/${binned.id}/delete`)).status, 400);
  });

  test('a reply heads the thread, answers the first response and refuses phishing', async () => {
    const ticket = service.db.tickets.find((t) => t.displayId === 1060);
    const sent = await call('POST', `cases/${ticket.id}/replies`, {
      body: {
        type: 'REPLY',
        body: '<p>We are on it.</p>',
        attachments: [
          {
            name: 'a.pdf',
            type: 'application/pdf',
            size: 10,
            key: 'attachments/x.pdf',
            uploaded: true,
            id: '7',
          },
        ],
      },
    });
    assert.equal(sent.status, 200);
    // The key sent with the attachment comes back as its url, while bucketUrl is the full address
    // on this service from which the file is loaded.
    assert.equal(sent.data.attachments[0].url, 'attachments/x.pdf');
    assert.ok(sent.data.attachments[0].bucketUrl.startsWith(service.url));
    const thread = await call('GET', `ticket/${ticket.displayId}/replies?page=1&isMobile=true`);
    // The thread is fetched again instead of trusting the answer, which shows that the reply was
    // stored and placed first.
    assert.equal(thread.data.list[0].id, sent.data.id);
    assert.ok(ticket.firstResponseTime);

    const phishing = await call('POST', `cases/${ticket.id}/replies`, {
      body: {
        type: 'REPLY',
        body: '<p><a href="https://login-verify-account.example/x">verify</a></p>',
        attachments: [],
      },
    });
    assert.equal(phishing.status, 400);
    // The flag tells this refusal apart from other 400 answers, such as one for a malformed body.
    assert.equal(phishing.data.isPhishing, true);
  });

  test('forwarding answers the new entry and moving to the bin takes the ticket out of the inbox', async () => {
    const ticket = service.db.tickets.find((t) => t.displayId === 1010);
    const forward = await call('POST', `ticket/${ticket.id}/forward`, {
      body: { userIds: ['agent-jonas'] },
    });
    assert.equal(forward.data.type, 'FORWARD');
    // The agents named in userIds come back as mentions, each wrapped in a record with user_id.
    assert.deepEqual(forward.data.caseMentions, [{ user_id: 'agent-jonas' }]);
    // A forward needs at least one receiver.
    assert.equal(
      (await call('POST', `ticket/${ticket.id}/forward`, { body: { userIds: [] } })).status,
      400,
    );

    assert.equal((await call('DELETE', `cases/${ticket.id}/delete`)).status, 200);
    // One ticket moves from one list to the other: 59 - 1 = 58 in the inbox and 1 + 1 = 2 in the
    // bin.
    assert.equal((await sync({})).data.count, 58);
    assert.equal((await sync({ view: 'TRASH_TICKETS' })).data.count, 2);
  });
});

describe('the activity feed', () => {
  test('pages by 16 and filters replies, mentions and unread entries', async () => {
    const all = service.db.notifications;
    // The flag is appended to the address as it is, so it has to bring its own leading ampersand.
    const page = (p, flag = '') => call('GET', `ticket/notifications?page=${p}${flag}`);
    assert.equal((await page(1)).data.length, 16);
    // Worked out from the data, so the feed may grow. With 40 entries there would be 3 pages and
    // 40 - 32 = 8 on the last; with exactly 32, the second page would be full with 16.
    const lastPage = Math.ceil(all.length / 16);
    assert.equal((await page(lastPage)).data.length, all.length - (lastPage - 1) * 16);
    assert.ok((await page(1, '&isMention=true')).data.every((e) => e.mentioned));
    assert.ok((await page(1, '&isReply=true')).data.every((e) => e.logType === 'CASE_REPLY'));
    assert.ok((await page(1, '&isUnread=true')).data.every((e) => e.unread));
    assert.ok(new Set(all.map((e) => e.logType)).size >= 5);
  });
});

describe('requesters, files and uploads', () => {
  test('finds requesters by name and answers their contact record', async () => {
    // The search is in lower case while the stored name is not, so a hit also shows that case is
    // ignored.
    const hits = await call('GET', `ticket/requestors?search=${encodeURIComponent('olivia')}`);
    const [hit] = Object.values(hits.data);
    assert.equal(hit.fullName, 'Olivia Harper');
    // Only the type is checked, so a requester with no open tickets passes with 0.
    assert.equal(typeof hit.tickets.open, 'number');
    const details = await call('GET', `contacts/v2/${hit.id}?showDeleted=true&isTicket=true`);
    assert.equal(details.data.email.value, 'olivia.harper@brightmail.test');
    assert.equal(details.data.language.property.name, 'language');
    const properties = await call('GET', 'tarnwick-app/contacts/properties?contactType=default');
    assert.ok(
      properties.data.some((p) => p.name === 'language' && p.properties.allowedValues.length > 0),
    );
  });

  test('takes a signed upload once and serves ticket files', async () => {
    const grant = await call('GET', 'cases/upload-url?type=pdf');
    const boundary = 'demo-boundary';
    // The multipart body is written by hand. Every field of the grant must be returned as its own
    // part, with a blank line between the part's header and its value.
    const parts = Object.entries(grant.data.fields).map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    );
    parts.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4\r\n`,
    );
    // The last part gives the content type as a form field, following the file. The boundary with
    // two trailing dashes closes the form.
    parts.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="Content-Type"\r\n\r\napplication/pdf\r\n--${boundary}--\r\n`,
    );
    // The boundary in the header must be the one used in the parts. No token is given: the form
    // has to be accepted on the strength of the granted fields.
    const form = {
      raw: parts.join(''),
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      token: null,
    };
    assert.equal((await call('POST', grant.data.url, form)).status, 204);
    // Sends exactly the same form again, so the only difference is that the grant has been used.
    assert.equal(
      (await call('POST', grant.data.url, form)).status,
      403,
      'a signed form is taken once',
    );
    // Uploads are stored under the key from the grant, which is how a later message can refer to
    // the file.
    assert.equal(service.db.uploads[grant.data.fields.key].contentType, 'application/pdf');

    const file = service.db.tickets.find((t) => t.attachments.length).attachments[0];
    const served = await call('GET', file.url, { token: null });
    assert.equal(served.status, 200);
  });
});

describe('saved views', () => {
  test('lists the views the agent may see and keeps its changes', async () => {
    const listed = await call('GET', 'ticket/custom-views?isMobile=true');
    const names = listed.data.map((v) => v.name);
    assert.ok(names.includes('Urgent & open'));
    assert.ok(!names.includes('Kenji private list'), 'another agent’s private view stays hidden');
    // createdBy and lastEditedBy are sent along, but the route takes both from the signed-in agent
    // and does not read them from the form.
    const form = {
      name: 'Mine',
      permissionType: 'PRIVATE',
      properties: { filters: [{ fieldId: 'cf_status', isNew: true, value: [] }] },
      createdBy: DEMO_AGENT_ID,
      lastEditedBy: DEMO_AGENT_ID,
      teamIds: [],
    };
    const created = await call('POST', 'ticket/custom-views', { body: form });
    assert.equal(created.status, 200);
    // isNew is dropped from each condition before the view is stored, so it does not come back.
    assert.equal(created.data.properties.filters[0].isNew, undefined);
    // An update sends the whole form again, not just the new name, because it passes the same
    // checks as a new view.
    const updated = await call('PUT', `ticket/custom-views/${created.data.id}`, {
      body: { ...form, name: 'Renamed' },
    });
    assert.equal(updated.data.name, 'Renamed');
    // 25 characters is one more than the longest name allowed.
    assert.equal(
      (await call('POST', 'ticket/custom-views', { body: { ...form, name: 'x'.repeat(25) } }))
        .status,
      400,
    );
    // The form's teamIds is empty, which a team view may not have.
    assert.equal(
      (await call('POST', 'ticket/custom-views', { body: { ...form, permissionType: 'TEAM' } }))
        .status,
      400,
    );
    assert.equal((await call('DELETE', `ticket/custom-views/${created.data.id}`)).status, 200);
    assert.equal((await call('GET', `ticket/custom-views/${created.data.id}`)).status, 404);
  });
});

describe('ids in request bodies', () => {
  // A function, not a constant: the body of describe runs while tests are being registered, when
  // the service has not started and has no data to look in.
  const urgent = () => optionId('priority', 'Urgent');
  const priority = (value) => ({
    fieldId: 'cf_priority',
    internalName: 'priority',
    comparator: null,
    value,
  });

  test('a ticket query or a view naming a numbered record by its text is refused', async () => {
    // The test rests on this. Were the id already a text, String() would change nothing and the
    // refused request would equal the accepted one.
    assert.equal(typeof urgent(), 'number');
    assert.equal((await sync({ filters: [priority([urgent()])] })).status, 200);
    const retyped = await sync({ filters: [priority([String(urgent())])] });
    assert.equal(retyped.status, 400);
    // The message must end with the path of the offending value, so the caller can tell which id
    // has the wrong type.
    assert.match(retyped.data.message, /body\.filters\[0\]\.value\[0\]$/);

    const team = service.db.teams[0].id;
    const form = (teamIds) => ({
      name: 'Teams',
      permissionType: 'TEAM',
      properties: { filters: [priority([urgent()])] },
      teamIds,
    });
    // The same form with the numeric id is accepted first, which leaves the type of the id as the
    // only cause of the refusal below.
    assert.equal((await call('POST', 'ticket/custom-views', { body: form([team]) })).status, 200);
    const view = await call('POST', 'ticket/custom-views', { body: form([String(team)]) });
    assert.equal(view.status, 400);
    assert.match(view.data.message, /body\.teamIds\[0\]$/);
  });

  test('named records stay named: their ids are texts, and a text is no fault', async () => {
    const open = optionId('status', 'Open');
    // Reuses the shape of the priority condition and replaces both names of the field, so that the
    // option id belongs to the field it is sent for.
    const condition = { ...priority([open]), fieldId: 'cf_status', internalName: 'status' };
    assert.equal((await sync({ filters: [condition] })).status, 200);
  });
});

describe('the agent’s settings', () => {
  test('a new name and time zone show in the session data', async () => {
    assert.equal((await call('PUT', 'settings/user', { body: { name: 'Avery L.' } })).status, 200);
    assert.equal(
      (await call('PUT', 'account/my', { body: { timeZone: 'Asia/Tokyo' } })).status,
      200,
    );
    // The refused zone must also leave the earlier one in place, which the session check below
    // confirms.
    assert.equal(
      (await call('PUT', 'account/my', { body: { timeZone: 'Mars/Olympus' } })).status,
      400,
    );
    const session = await call('GET', 'session/data');
    assert.equal(session.data.user.name, 'Avery L.');
    assert.equal(session.data.session.account.timeZone, 'Asia/Tokyo');
  });

  test('a password change needs the old password and a matching confirmation', async () => {
    // The base members make a valid form without a password change. Each case adds its three
    // password members.
    const change = (members) =>
      call('PUT', 'settings/user', {
        body: { name: 'Avery', logoutFromAllDevices: false, ...members },
      });
    // The new password and its confirmation agree here, so only the old password can be the cause.
    // The next case is the reverse: the old password is right and the confirmation differs.
    assert.equal(
      (await change({ oldpassword: 'wrong', password: 'NewPass#1', confirmPassword: 'NewPass#1' }))
        .status,
      400,
    );
    assert.equal(
      (
        await change({
          oldpassword: DEMO_AGENT_PASSWORD,
          password: 'NewPass#1',
          confirmPassword: 'Other#1',
        })
      ).status,
      400,
    );
    const done = await change({
      oldpassword: DEMO_AGENT_PASSWORD,
      password: 'NewPass#1',
      confirmPassword: 'NewPass#1',
    });
    assert.equal(done.status, 200);
    // Checks the stored password itself, since a 200 alone would not show that it was changed.
    assert.equal(service.db.passwords[DEMO_AGENT_ID], 'NewPass#1');
  });

  test('swipe actions and the push switch are written one at a time, to the agent’s own record only', async () => {
    const own = `ticket/users/${DEMO_AGENT_ID}`;
    assert.equal(
      (
        await call('PUT', own, {
          body: { ticketSwipeActions: { leftSwipe: 'FORWARD', rightSwipe: 'MOVE_TO_BIN' } },
        })
      ).status,
      200,
    );
    assert.equal(
      (await call('PUT', own, { body: { pushNotificationEnabled: false } })).status,
      200,
    );
    // Each request carried one setting, so finding both here shows that the second was merged into
    // the first and did not replace it.
    assert.deepEqual(service.db.agents[0].properties, {
      pushNotificationEnabled: false,
      ticketSwipeActions: { leftSwipe: 'FORWARD', rightSwipe: 'MOVE_TO_BIN' },
    });
    // One unknown action is enough to refuse the pair, although the other one is valid.
    assert.equal(
      (
        await call('PUT', own, {
          body: { ticketSwipeActions: { leftSwipe: 'DANCE', rightSwipe: 'REPLY' } },
        })
      ).status,
      400,
    );
    assert.equal(
      (await call('PUT', 'ticket/users/agent-jonas', { body: { pushNotificationEnabled: false } }))
        .status,
      403,
    );
  });

  test('the web hand-over signs only the agent’s own address, and the AI assist runs out of credits', async () => {
    const token = await call('POST', 'offline-app/v3/session', {
      body: { email: 'avery@tarnwick-demo.example' },
    });
    // The token has two parts joined by a dot, each made of letters, digits, underscores and
    // hyphens.
    assert.match(token.data.signedToken, /^[\w-]+\.[\w-]+$/);
    assert.equal(
      (
        await call('POST', 'offline-app/v3/session', {
          body: { email: 'jonas@tarnwick-demo.example' },
        })
      ).status,
      403,
    );

    const rewrite = () =>
      call('POST', 'dravos/refine-text', {
        body: { text: 'see docs', selectedOption: 'Formal', immutables: ['docs'] },
      });
    const first = await rewrite();
    assert.equal(first.status, 200);
    // Words listed in immutables must come through the rewriting unchanged.
    assert.ok(first.data.result.includes('docs'));
    // The answer tells how many uses are left after the first. If 4 are left, the quota is 5: the
    // loop makes 4 more calls and the one after it is refused.
    const quota = first.data.toklasCount + 1;
    for (let used = 1; used < quota; used += 1) await rewrite();
    const refused = await rewrite();
    assert.equal(refused.status, 402);
    // The refusal also says how long until credits return, so the value has to be above zero.
    assert.ok(refused.data.toklasBackIn > 0);
  });

  test('every ticket endpoint refuses a request without a known token', async () => {
    for (const [method, path] of [
      ['POST', 'ticket/sync?page=1&isMobile=true'],
      ['GET', 'ticket/users'],
      ['GET', 'ticket/custom-views?isMobile=true'],
      ['GET', 'ticket/notifications?page=1'],
      ['GET', 'ticket/requestors?search=a'],
    ]) {
      // Apart from the token each request is well formed, with a body where the method needs one,
      // so 401 can only be about the token.
      assert.equal(
        (
          await call(method, path, {
            token: 'made-up',
            body: method === 'POST' ? query() : undefined,
          })
        ).status,
        401,
      );
    }
  });
});
