import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import {
  TicketDetailsProvider,
  ReplyProvider,
  useReplyContext,
  useTicketDetailsContext,
} from '@/features/ticket';
import { uploadAttachment, type UploadResult } from '@/services/attachments';
import { installFakeService, renderWithProviders, shownToasts } from '@/testing';
import type { ConversationEntry, Ticket } from '@/types';

import type { ReplyEditorProps } from './reply/editor/editorContract';
import { pickDocuments } from './reply/pickDocuments';
import type { ReplyAttachment } from './reply/replyRules';
import { ReplyTicketScreen } from './ReplyTicketScreen';

// jest.mock is hoisted above the imports, so the factory loads its helper with require; an
// imported name would not be ready yet.
jest.mock('expo-router', () => require('@/testing/outside').routerMock());
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 24, bottom: 16, left: 0, right: 0 }),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Under jest the page would be a web view: a stand-in keeps the props the composer hands it.
jest.mock('./reply/editor/ReplyEditor', () => {
  // One object outlives the renders and its props are overwritten on each, so it holds what the
  // composer passed last.
  const editor = { props: null as unknown };
  return {
    __esModule: true,
    editor,
    default: (props: unknown) => {
      editor.props = props;
      return null;
    },
  };
});
// The sheets have their own tests; here only what the composer hands the page matters.
jest.mock('./assist/DravosOptionsBottomSheet', () => ({ DravosOptionsBottomSheet: () => null }));
jest.mock('./assist/DravosContentBottomSheet', () => ({ DravosContentBottomSheet: () => null }));
jest.mock('./photos/ImageBottomSheet', () => ({ ImageBottomSheet: () => null }));
// Only the picker itself is replaced; the module's other exports stay real. Each test queues the
// files it wants picked.
jest.mock('./reply/pickDocuments', () => ({
  ...jest.requireActual('./reply/pickDocuments'),
  pickDocuments: jest.fn(),
}));
jest.mock('@/services/attachments', () => ({
  ...jest.requireActual('@/services/attachments'),
  uploadAttachment: jest.fn(),
}));

const wire = installFakeService();
const { editor } = jest.requireMock('./reply/editor/ReplyEditor') as {
  editor: { props: ReplyEditorProps };
};
/**
 * A function, not a constant: a render replaces the props object, so a copy kept across an act
 * would show old state and call old callbacks.
 */
const page = () => editor.props;

const CASE_ID = 'c-77';
const latest: ConversationEntry = {
  id: 'r9',
  type: 'REPLY',
  body: '<p>It broke again</p>',
  created_at: '2026-03-05T14:07:00.000Z',
  agent_id: null,
  requester: { name: 'Dana', email: 'dana@example.com' },
};
/**
 * Compared by equality, so the line breaks and spaces count. The time comes from the latest entry:
 * 14:07 in UTC, the session's zone, is written as 02:07 PM.
 */
const QUOTE =
  '\n      <blockquote class="block-quote">\n      On Thu 05 Mar 2026 02:07 PM Dana ' +
  '<a href="mailto:dana@example.com">dana@example.com</a> wrote: \n      <p>It broke again</p>\n      </blockquote>\n    ';
const session = {
  account: { limits: { TOKLAS: { quota: 30 } } },
  user: { id: 'a1', name: 'Avery', email: 'avery@acme.example' },
  session: { account: { timeZone: 'UTC' } },
};

/** What the group's providers hold, read back from the screen's own contexts. */
const held: { thread?: ConversationEntry[]; ticket?: Partial<Ticket> } = {};
function Probe() {
  const thread = useReplyContext()?.replies.list;
  const ticket = useTicketDetailsContext()?.ticketDetails;
  // Copies after commit, so the tests can read provider state from outside the tree; both values
  // are replaced whenever either changes.
  useEffect(() => {
    held.thread = thread;
    held.ticket = ticket;
  }, [thread, ticket]);
  return null;
}

/**
 * A promise settled by hand, to hold a request or an upload open. The executor runs at once, so
 * resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Mounts the screen in its real providers and returns only when ticket and thread have both
 * arrived. A send before that could find no case to send to, or no quote.
 */
async function openComposer(entries: ConversationEntry[] = [latest]) {
  wire.answer(
    { method: 'POST', path: 'ticket/1001' },
    { status: 200, data: { id: CASE_ID, displayId: 1001 } },
  );
  // An empty list gives a null latestReply, which leaves the composer nothing to quote.
  wire.answer('ticket/1001/replies', {
    status: 200,
    data: { list: entries, count: entries.length, latestReply: entries[0] ?? null },
  });
  renderWithProviders(
    <TicketDetailsProvider displayId="1001">
      <ReplyProvider displayId="1001">
        <ReplyTicketScreen />
        <Probe />
      </ReplyProvider>
    </TicketDetailsProvider>,
    { state: { session: { session } } as never },
  );
  await waitFor(() => expect(held.ticket?.displayId).toBe(1001));
  await waitFor(() => expect(held.thread).toHaveLength(entries.length));
}

/**
 * A file whose upload has ended, so it does not hold back a send. The number sets the id, name,
 * uri and key: 1 gives f1.pdf and attachments/1.
 */
const uploaded = (id: number, name = `f${id}.pdf`): ReplyAttachment => ({
  id,
  name,
  type: 'application/pdf',
  size: 10,
  uri: `file:///${id}`,
  key: `attachments/${id}`,
  url: 'https://storage.example/b',
  uploaded: true,
});

// clearAllMocks drops recorded calls but keeps set return values, so the route parameters are set
// again here for the tests that follow one that changed them.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useLocalSearchParams).mockReturnValue({
    requesterName: 'Dana',
    displayId: '1001',
    caseId: CASE_ID,
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Picks the named files through the page's own callback. The two lists run in parallel: the first
 * upload promise answers the first file. It returns once the rows are listed, which may be long
 * before the uploads settle.
 */
async function addFiles(names: string[], uploads: Promise<UploadResult | undefined>[]) {
  jest.mocked(pickDocuments).mockResolvedValueOnce(
    names.map((name) => ({
      name,
      uri: `file:///${name}`,
      size: 10,
      mimeType: 'application/pdf',
    })),
  );
  uploads.forEach((upload) => jest.mocked(uploadAttachment).mockReturnValueOnce(upload));
  // Asking for the document picker is what starts the picking, so the picker's answer and the
  // upload results must be queued beforehand.
  await act(async () => page().setOpenDocumentModal(true));
  await waitFor(() => expect(page().attachments).toHaveLength(names.length));
}

describe('the reply composer', () => {
  it('hands the page the requester, the agents, the tab and no send until there is something', async () => {
    await openComposer();
    expect(page()).toMatchObject({
      tab: 'REPLY',
      requesterName: 'Dana',
      canReply: false,
      sending: false,
    });
    // Markup without text counts as empty: a paragraph holding only a line break must not enable
    // the send.
    act(() => page().setBody('<p><br></p>'));
    expect(page().canReply).toBe(false);
    act(() => page().setBody('<p>Hello</p>'));
    expect(page().canReply).toBe(true);
  });

  it('sends a reply with the quote and its files, puts the entry first and ends the first response', async () => {
    await openComposer();
    wire.answer(
      { method: 'POST', path: `cases/${CASE_ID}/replies` },
      {
        status: 200,
        data: {
          id: 'new-1',
          attachments: [{ id: 5, name: 'f1.pdf', type: 'application/pdf', url: 'k' }],
        },
      },
    );
    const item = uploaded(1);
    act(() => page().setAttachments([item]));
    await act(async () => page().handleSend('<p>On it</p>', [item]));

    const [sent] = wire.requestsTo(`cases/${CASE_ID}/replies`, 'POST');
    // The quote is appended straight after the text. An attachment goes out with its id as a
    // string, 1 becoming '1', and without its local uri or its url.
    expect(sent?.body).toEqual({
      type: 'REPLY',
      body: `<p>On it</p>${QUOTE}`,
      attachments: [
        {
          name: 'f1.pdf',
          type: 'application/pdf',
          size: 10,
          key: 'attachments/1',
          uploaded: true,
          id: '1',
        },
      ],
    });
    // The thread entry keeps text and quote apart, although the request carried them joined.
    expect(held.thread?.[0]).toMatchObject({
      id: 'new-1',
      type: 'REPLY',
      body: '<p>On it</p>',
      quote: QUOTE,
    });
    // The entry shows the attachment as the service returned it, with id 5, not the composer's own
    // item with id 1.
    expect(held.thread?.[0]?.attachments).toEqual([
      { id: 5, name: 'f1.pdf', type: 'application/pdf', url: 'k' },
    ]);
    expect(held.ticket?.firstResponseTime).toEqual(expect.any(String));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(page().attachments).toEqual([]);
  });

  it('sends an internal note without the quote and leaves the first response alone', async () => {
    await openComposer();
    wire.answer(
      { method: 'POST', path: `cases/${CASE_ID}/replies` },
      { status: 200, data: { id: 'n-1' } },
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Internal Note' }));
    expect(page().tab).toBe('INTERNAL_NOTE');
    await act(async () => page().handleSend('<p>For the team</p>', undefined));

    expect(wire.requestsTo(`cases/${CASE_ID}/replies`)[0]?.body).toEqual({
      type: 'INTERNAL_NOTE',
      body: '<p>For the team</p>',
      attachments: [],
    });
    // The new entry still holds the quote, although the note's request body went out without it.
    expect(held.thread?.[0]).toMatchObject({ id: 'n-1', type: 'INTERNAL_NOTE', quote: QUOTE });
    expect(held.ticket?.firstResponseTime).toBeUndefined();
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // Three calls, one request. The first two fall in the same act, before a render could hand the
  // page a new sending flag, so the guard cannot rest on that prop; the third comes once sending
  // is true.
  it('sends one request however often the page calls while a send is under way', async () => {
    await openComposer([]);
    const answer = deferred<{ status: number; data: unknown }>();
    wire.answer({ method: 'POST', path: `cases/${CASE_ID}/replies` }, () => answer.promise);
    let first!: Promise<void>;
    act(() => {
      first = Promise.resolve(page().handleSend('<p>Once</p>', []));
      void page().handleSend('<p>Once</p>', []);
    });
    await waitFor(() => expect(page().sending).toBe(true));
    await act(async () => page().handleSend('<p>Once</p>', []));
    expect(wire.requestsTo(`cases/${CASE_ID}/replies`)).toHaveLength(1);
    // The answer is released and the first send awaited inside one act, so the state updates that
    // follow it are applied before the checks.
    await act(async () => {
      answer.resolve({ status: 200, data: { id: 'only' } });
      await first;
    });
    // The thread was opened empty, so there is no quote and the body is exactly the text.
    expect(wire.requestsTo(`cases/${CASE_ID}/replies`)[0]?.body).toMatchObject({
      body: '<p>Once</p>',
    });
    expect(page().sending).toBe(false);
  });

  // The last column is the case the request must go to, or null when nothing may be sent. A case
  // in the address that differs from the loaded ticket's blocks the send; a missing one is filled
  // in from the ticket.
  it.each<[string, string | undefined, string | null]>([
    ['another ticket\u2019s case', 'c-other', null],
    ['no case', undefined, CASE_ID],
    ['its own case', CASE_ID, CASE_ID],
  ])(
    'sends only to the open ticket\u2019s case when the address names %s',
    async (_name, caseId, sentTo) => {
      jest
        .mocked(useLocalSearchParams)
        .mockReturnValue(caseId ? { displayId: '1001', caseId } : { displayId: '1001' });
      await openComposer();
      act(() => page().setBody('<p>Hi</p>'));
      await act(async () => page().handleSend('<p>Hi</p>', []));
      // Looks across the paths of all cases, so a request to the wrong one would show up too. The
      // method check leaves out the thread's own load, whose path ends the same way.
      const sent = wire.sent.filter(
        (request) => request.path.endsWith('/replies') && request.method === 'POST',
      );
      expect(sent.map((request) => request.path)).toEqual(
        sentTo ? [`cases/${sentTo}/replies`] : [],
      );
    },
  );

  // Calls handleSend directly, as a page with outdated props might. The first call has text but a
  // file not yet uploaded; the second has an empty paragraph, with that file still in the
  // composer.
  it('refuses a send that the can-send rule no longer allows', async () => {
    await openComposer();
    act(() => page().setAttachments([{ ...uploaded(1), uploaded: false }]));
    await act(async () => page().handleSend('<p>Hi</p>', page().attachments as ReplyAttachment[]));
    await act(async () => page().handleSend('<p><br></p>', []));
    expect(wire.requestsTo(`cases/${CASE_ID}/replies`)).toHaveLength(0);
  });

  // The last column lists the toasts expected. A phishing refusal adds none here, while a plain
  // refusal and a lost answer share one text.
  it.each([
    [
      'a phishing refusal',
      { status: 400, data: { isPhishing: true, message: 'Looks like phishing' } },
      [],
    ],
    ['a refusal', { status: 500, data: {} }, ['Error while sending reply. Please try again.']],
    ['no answer', 'no answer' as const, ['Error while sending reply. Please try again.']],
  ])('after %s keeps the text, the files and the thread', async (_case, answer, toasts) => {
    await openComposer();
    wire.answer({ method: 'POST', path: `cases/${CASE_ID}/replies` }, answer);
    const item = uploaded(1);
    act(() => {
      page().setBody('<p>Keep me</p>');
      page().setAttachments([item]);
    });
    await act(async () => page().handleSend('<p>Keep me</p>', [item]));

    expect(shownToasts().map((toast) => toast.content)).toEqual(toasts);
    // Nothing of the draft may be lost on failure, and canReply must be true again so the agent
    // can retry.
    expect(page()).toMatchObject({
      body: '<p>Keep me</p>',
      attachments: [item],
      sending: false,
      canReply: true,
    });
    expect(held.thread?.map((entry) => entry.id)).toEqual(['r9']);
    expect(held.ticket?.firstResponseTime).toBeUndefined();
    expect(router.back).not.toHaveBeenCalled();
  });

  // The uploads settle out of order: a succeeds, c is removed and then succeeds, b ends with
  // undefined, which counts as a failure.
  it('shows each upload as it ends: one done, one failed, one removed before it ended', async () => {
    await openComposer();
    const [done, failed, removed] = [
      deferred<UploadResult | undefined>(),
      deferred<UploadResult | undefined>(),
      deferred<UploadResult | undefined>(),
    ];
    await addFiles(['a.pdf', 'b.pdf', 'c.pdf'], [done.promise, failed.promise, removed.promise]);
    const [a, b, c] = page().attachments;
    act(() => page().setBody('<p>Files</p>'));
    expect(page().canReply).toBe(false);

    await act(async () => done.resolve({ ok: true, url: 'https://storage.example/b', key: 'k-a' }));
    // Takes c out while its upload is still running; the late success below must not bring the row
    // back.
    act(() => page().setAttachments(page().attachments.filter((item) => item.id !== c!.id)));
    await act(async () =>
      removed.resolve({ ok: true, url: 'https://storage.example/b', key: 'k-c' }),
    );
    await act(async () => failed.resolve(undefined));

    expect(
      page().attachments.map((item) => [
        item.id,
        item.uploaded,
        item.uploadFailed ?? false,
        item.key,
      ]),
    ).toEqual([
      [a!.id, true, false, 'k-a'],
      [b!.id, false, true, ''],
    ]);
    // A failed file blocks the send just as a running one does, until it is removed from the list.
    expect(page().canReply).toBe(false);
    act(() => page().setAttachments(page().attachments.filter((item) => item.id !== b!.id)));
    expect(page().canReply).toBe(true);
  });

  // The tab changes only the type: text and files live in the composer's state, so they survive
  // the way there and back.
  it('switching between reply and note keeps the text and the files', async () => {
    await openComposer();
    const item = uploaded(3);
    act(() => {
      page().setBody('<p>Draft</p>');
      page().setAttachments([item]);
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Internal Note' }));
    expect(page()).toMatchObject({
      tab: 'INTERNAL_NOTE',
      body: '<p>Draft</p>',
      attachments: [item],
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Reply' }));
    expect(page()).toMatchObject({ tab: 'REPLY', body: '<p>Draft</p>', attachments: [item] });
  });
});
