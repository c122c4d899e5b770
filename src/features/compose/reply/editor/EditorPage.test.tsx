/**
 * @jest-environment jsdom
 */
import { fireEvent, getByRole, getByText, queryByText, waitFor } from '@testing-library/dom';
import { act, createRef, type ReactNode } from 'react';

import { isEmptyBody, type ReplyAttachment } from '../replyRules';
import type { ReplyEditorHandle } from './editorContract';
import { EditorPage, type EditorPageProps } from './EditorPage';

/**
 * Covers just the two root calls these tests make, so the cast on the require below needs no
 * installed typings.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The app itself never draws with react-dom directly, so its typings are not installed.
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };

// React's act() environment flag for a renderer that is not the test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * With no overrides a file is neither uploaded nor failed, which the page shows as still
 * uploading. The overrides are spread last, so file(1, { uploaded: true }) changes that one field
 * and keeps the rest.
 */
const file = (id: number, state: Partial<ReplyAttachment> = {}): ReplyAttachment => ({
  id,
  name: `file-${id}.pdf`,
  type: 'application/pdf',
  uri: `file:///${id}`,
  size: 10,
  key: '',
  url: '',
  uploaded: false,
  ...state,
});

/**
 * Both are replaced before each test, so no markup or editor state carries over from one test to
 * the next.
 */
let container: HTMLDivElement;
let root: Root;

/**
 * Builds a full set of props with new mocks on each call, so call counts start at zero in every
 * test. Sending is off by default because canReply is false; a test that wants to send has to turn
 * it on.
 */
function props(overrides: Partial<EditorPageProps> = {}): EditorPageProps {
  return {
    tab: 'REPLY',
    requesterName: 'Dana',
    ticketUsersData: [],
    attachments: [],
    body: '',
    isDravoVisible: false,
    canReply: false,
    sending: false,
    setBody: jest.fn(),
    setAttachments: jest.fn(),
    setOpenImageModal: jest.fn(),
    setOpenDocumentModal: jest.fn(),
    setIsDravoVisible: jest.fn(),
    handleSend: jest.fn(),
    ...overrides,
  };
}

/**
 * Renders into the shared root and hands the same props back, so a test can inspect the mocks it
 * passed. A second call within one test updates the page already mounted instead of mounting a new
 * one.
 */
async function draw(page: EditorPageProps) {
  await act(async () => root.render(<EditorPage {...page} />));
  return page;
}

/**
 * Goes through the handle the page exposes, as the app does. The async act lets Lexical commit the
 * update and run its change listeners before the test goes on.
 */
async function fill(handle: ReplyEditorHandle, html: string) {
  await act(async () => handle.updateEditor(html));
}

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

// Unmounting inside act lets React run its effect cleanups before the container leaves the
// document.
afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

describe('the reply editor page', () => {
  it('replaces its content through updateEditor and reports the HTML in the renderer class names', async () => {
    const ref = createRef<ReplyEditorHandle>();
    const page = await draw(props({ ref }));
    await fill(ref.current!, '<p>Hello <b>there</b></p>');

    // The expected markup pairs the b element with a strong element that carries the theme's
    // class, so this also checks that editorTheme reaches the exported HTML.
    await waitFor(() =>
      expect(page.setBody).toHaveBeenLastCalledWith(
        expect.stringContaining('<b><strong class="text-bold"'),
      ),
    );
    expect(page.setBody).toHaveBeenLastCalledWith(expect.stringContaining('Hello '));
    // The page starts from "no text", so the first text is a change and is reported as true.
    expect(page.setIsDravoVisible).toHaveBeenLastCalledWith(true);
    expect(getByText(container, 'there')).toBeTruthy();
  });

  it('reports an emptied editor as empty and turns the AI button off', async () => {
    const ref = createRef<ReplyEditorHandle>();
    const page = await draw(props({ ref }));
    await fill(ref.current!, '<p>Some text</p>');
    await fill(ref.current!, '');
    // One report is expected per fill. Waiting for the second makes sure the last call read below
    // belongs to the emptied editor and not to "Some text".
    await waitFor(() => expect(page.setBody).toHaveBeenCalledTimes(2));
    // Checked through isEmptyBody, not a literal, so the editor's report and the send rule have to
    // agree on what empty means.
    expect(isEmptyBody((page.setBody as jest.Mock).mock.lastCall[0])).toBe(true);
    expect(page.setIsDravoVisible).toHaveBeenLastCalledWith(false);
  });

  it('imports HTML inertly: no script runs, no handler fires, no unsafe address is kept', async () => {
    const ref = createRef<ReplyEditorHandle>();
    const ran = jest.fn();
    // The image handler, the script and the link in the HTML below all name this one function, so
    // a single mock would record a call from any of them.
    (window as unknown as { pwned: () => void }).pwned = ran;
    const page = await draw(props({ ref }));
    await fill(
      ref.current!,
      '<p>Hi<img src="x" onerror="window.pwned()"><script>window.pwned()</script>' +
        '<a href="javascript:window.pwned()">link</a></p>',
    );
    await waitFor(() =>
      expect(page.setBody).toHaveBeenLastCalledWith(expect.stringContaining('Hi')),
    );
    expect(ran).not.toHaveBeenCalled();
    // The editor registers no node type for images or scripts, so neither element has anything to
    // become when the HTML is imported.
    expect(container.querySelector('script, img')).toBeNull();
    // Jest's toMatch needs a string even under not, so this also fails when the link is missing
    // altogether.
    expect(container.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  it('never follows a link inside the text', async () => {
    const ref = createRef<ReplyEditorHandle>();
    await draw(props({ ref }));
    await fill(ref.current!, '<p><a href="https://example.com/">the docs</a></p>');
    const link = container.querySelector('a');
    expect(link).not.toBeNull();
    // The event must be cancelable: preventDefault has no effect on one that is not, and
    // defaultPrevented would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });

  it('sends its current HTML and the files it was given', async () => {
    const ref = createRef<ReplyEditorHandle>();
    const files = [file(1, { uploaded: true }), file(2, { uploaded: true })];
    // canReply has to be passed here, since the default of false leaves the button disabled and
    // the click would send nothing.
    const page = await draw(props({ ref, canReply: true, attachments: files }));
    await fill(ref.current!, '<p>Ready</p>');
    fireEvent.click(getByRole(container, 'button', { name: 'Send' }));
    expect(page.handleSend).toHaveBeenCalledTimes(1);
    const [html, sent] = (page.handleSend as jest.Mock).mock.calls[0] as [
      string,
      ReplyAttachment[],
    ];
    expect(html).toContain('Ready');
    // Comparing ids in sequence checks that both files arrive and that they keep the order they
    // were given in.
    expect(sent.map((item) => item.id)).toEqual([1, 2]);
  });

  // The second case sets canReply to true, so sending alone must be enough to block the button,
  // and the label changes with it.
  it.each([
    ['the can-send rule is false', { canReply: false }, 'Send'],
    ['a send is under way', { canReply: true, sending: true }, 'Sending…'],
  ])('offers no send while %s', async (_case, state, label) => {
    const page = await draw(props(state));
    const button = getByRole(container, 'button', { name: label }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // React passes no click on to a disabled button, and handleSendPress checks the same two flags
    // again before it sends.
    fireEvent.click(button);
    expect(page.handleSend).not.toHaveBeenCalled();
  });

  it('shows each file with its upload state and takes one away', async () => {
    const files = [file(1, { uploaded: true }), file(2), file(3, { uploadFailed: true })];
    const page = await draw(props({ attachments: files }));
    // Climbs from the file's name to its list item, so each state text below is looked for in that
    // file's own row and cannot be matched in another.
    const row = (name: string) => getByText(container, name).closest('li') as HTMLElement;
    expect(getByText(row('file-1.pdf'), 'Uploaded')).toBeTruthy();
    expect(getByText(row('file-2.pdf'), 'Uploading…')).toBeTruthy();
    expect(getByText(row('file-3.pdf'), 'Upload failed')).toBeTruthy();

    fireEvent.click(getByRole(container, 'button', { name: 'Remove file-2.pdf' }));
    // The page does not change the list itself. It hands the app a new one without file 2, with
    // the others in their old order.
    expect(page.setAttachments).toHaveBeenCalledWith([files[0], files[2]]);
  });

  it('asks the app for photos and documents, and names the requester or the note', async () => {
    const page = await draw(props());
    fireEvent.click(getByRole(container, 'button', { name: 'Photos & Videos' }));
    fireEvent.click(getByRole(container, 'button', { name: 'Documents' }));
    expect(page.setOpenImageModal).toHaveBeenCalledWith(true);
    expect(page.setOpenDocumentModal).toHaveBeenCalledWith(true);
    expect(getByText(container, 'Write your reply to Dana')).toBeTruthy();

    // Redraws the same page with only the tab changed. The requester's name is still Dana, so it
    // is the tab that decides the placeholder.
    await draw(props({ tab: 'INTERNAL_NOTE' }));
    expect(queryByText(container, 'Write your reply to Dana')).toBeNull();
    expect(getByText(container, 'Write an internal note')).toBeTruthy();
  });
});
