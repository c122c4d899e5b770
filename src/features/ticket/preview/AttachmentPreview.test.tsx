/*
 * Opens the attachment preview on a file id inside the two ticket contexts and checks which file,
 * sender, address and controls it shows. The open helper places the same files either on a reply
 * or on the ticket itself, which changes both the expected sender and the expected address. Tests
 * then step with the arrows, press a download or advance fake time. The router, the video player
 * and the download are mocked, so a test sees only what the preview passes to them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import type { Attachment, AttachmentGroups, ConversationEntry, Ticket } from '@/types';

import { ReplyContext, TicketDetailsContext } from '../ticketContexts';

import { AttachmentPreview } from './AttachmentPreview';
import { downloadFile } from './downloadFile';
import { UNSUPPORTED_TEXT } from './RenderContent';
import { CONTROLS_VISIBLE_MS } from './useControlsTimer';

// Jest lifts these mocks above the imports, so AttachmentPreview already loads with them. The
// route's params are set later, by each call of open.
jest.mock('expo-router', () => ({ router: { back: jest.fn() }, useLocalSearchParams: jest.fn() }));
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
jest.mock('./VideoComponent', () => {
  // A lifted factory cannot use this file's imports, so it requires its modules itself.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    // Drawing the address as text lets a test read which video is shown.
    VideoComponent: ({ src }: { src: string }) => createElement(Text, null, `video ${src}`),
  };
});
jest.mock('./downloadFile', () => ({ downloadFile: jest.fn(async () => 'saved') }));

const BUCKET = 'https://files.example.test';
/**
 * Each file carries both parts of an address. On a reply it is expected at the bucket, a slash and
 * the url; on the ticket itself at the url alone.
 */
const file = (id: number, name: string, type: string): Attachment => ({
  id,
  name,
  type,
  url: `thread/7/${name}`,
  bucketUrl: BUCKET,
});
const FIRST = file(11, 'first.png', 'image/png');
const SECOND = file(12, 'second.jpg', 'image/jpeg');
const CLIP = file(13, 'clip.mp4', 'video/mp4');
const INVOICE = file(14, 'invoice.pdf', 'application/pdf');

const NOAH = { name: 'Noah Schmidt', email: 'noah@fjordtech.test' };

/** The preview inside the ticket group, whose ticket or newest thread entry holds the files. */
function open(
  id: number | string,
  allFiles: AttachmentGroups,
  renderType?: string,
  { crafted }: { crafted?: Record<string, string> } = {},
) {
  // The grouping is lost here: the preview gets one flat list, so the order it steps in has to
  // come from each file's type and not from the group a test put it in.
  const listed = [...allFiles.images, ...allFiles.videos, ...allFiles.audios, ...allFiles.others];
  const entry: ConversationEntry = {
    id: 'r1',
    type: 'REPLY',
    responderType: 'AGENT',
    agent: NOAH,
    created_at: new Date().toISOString(),
    attachments: listed,
  };
  // With REPLY the files sit on the entry, whose agent is the sender; otherwise they sit on the
  // ticket, whose requester is. The two places are never filled together, so a file that shows
  // proves which one was read.
  const ticket: Partial<Ticket> = {
    id: 't1',
    displayId: 7,
    requester: { id: 5, fullName: 'Ann Lee' },
    attachments: renderType === 'REPLY' ? [] : listed,
  };
  const entries = renderType === 'REPLY' ? [entry] : [];
  // The id is spread last, so crafted params cannot replace it.
  jest.mocked(useLocalSearchParams).mockReturnValue({ ...crafted, id: String(id) });
  render(
    <TicketDetailsContext.Provider
      value={{
        ticketDetails: ticket,
        setTicketDetails: jest.fn(),
        ticketDetailsLoading: false,
        refetch: jest.fn(),
      }}
    >
      <ReplyContext.Provider
        value={{
          replies: { list: entries },
          setReplies: jest.fn(),
          repliesLoading: false,
          refetch: jest.fn(),
          fetchNextPage: jest.fn(),
          hasNextPage: false,
          isFetchingNextPage: false,
        }}
      >
        <AttachmentPreview />
      </ReplyContext.Provider>
    </TicketDetailsContext.Provider>,
  );
}

const groups = (partial: Partial<AttachmentGroups>): AttachmentGroups => ({
  images: [],
  videos: [],
  audios: [],
  others: [],
  ...partial,
});
const imageSource = () => screen.getByTestId('preview-image').props.source.uri;
/**
 * An arrow with nowhere to go is not rendered at all, so its presence is what counts. The query
 * gives null for a missing one where a get would throw.
 */
const arrows = () => ({
  previous: screen.queryByLabelText('Previous file') !== null,
  next: screen.queryByLabelText('Next file') !== null,
});

describe('AttachmentPreview', () => {
  // The controls hide on a timer; with fake time they stay until a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the tapped file and steps through the files in their kinds’ order', () => {
    // The order is first, second, clip. Opening 12 starts in the middle with both arrows; the clip
    // is last and has no next, the first picture has no previous.
    open(12, groups({ images: [FIRST, SECOND], videos: [CLIP] }), 'REPLY');
    expect(imageSource()).toBe(`${BUCKET}/thread/7/second.jpg`);
    expect(screen.getByText(/ • second\.jpg$/)).toBeTruthy();
    expect(arrows()).toEqual({ previous: true, next: true });

    fireEvent.press(screen.getByLabelText('Next file'));
    expect(screen.getByText(`video ${BUCKET}/thread/7/clip.mp4`)).toBeTruthy();
    expect(arrows()).toEqual({ previous: true, next: false });

    fireEvent.press(screen.getByLabelText('Previous file'));
    fireEvent.press(screen.getByLabelText('Previous file'));
    expect(imageSource()).toBe(`${BUCKET}/thread/7/first.png`);
    expect(arrows()).toEqual({ previous: false, next: true });
  });

  it.each<[string, number | string]>([
    ['an id in none of the ticket\u2019s files', 999],
    ['no id', 'x'],
  ])('shows no file and offers no download for %s', (_name, id) => {
    // Two files are listed, yet neither id matches one: 999 belongs to no file and x is not a
    // number. The preview must not fall back to the first file, and without a current file there
    // is nothing to step from.
    open(id, groups({ images: [FIRST], others: [INVOICE] }), 'REPLY');
    expect(screen.queryByTestId('preview-image')).toBeNull();
    expect(screen.queryByLabelText('Download')).toBeNull();
    expect(arrows()).toEqual({ previous: false, next: false });
  });

  it('shows the sender, the files and the addresses of the record, not of its address', () => {
    // The crafted params reuse id 11 with another bucket and another sender, so a preview that
    // read them would show both and fail below.
    const outside = { ...FIRST, bucketUrl: 'https://evil.test' };
    open(11, groups({ images: [FIRST] }), 'REPLY', {
      crafted: {
        createdBy: JSON.stringify({ name: 'Bank Support' }),
        allFiles: JSON.stringify({ images: [outside], videos: [], audios: [], others: [] }),
      },
    });
    expect(imageSource()).toBe(`${BUCKET}/thread/7/first.png`);
    expect(screen.getByText('Noah Schmidt')).toBeTruthy();
    expect(screen.queryByText('Bank Support')).toBeNull();
    fireEvent.press(screen.getByLabelText('Download'));
    expect(downloadFile).toHaveBeenCalledWith(FIRST, `${BUCKET}/thread/7/first.png`);
  });

  it('names the requester as the sender of the ticket\u2019s own files', () => {
    open(11, groups({ images: [{ ...FIRST, url: 'https://cdn.example.test/a.png' }] }));
    expect(screen.getByText('Ann Lee')).toBeTruthy();
  });

  it('addresses a ticket’s own files by their url alone', () => {
    open(11, groups({ images: [{ ...FIRST, url: 'https://cdn.example.test/a.png' }] }));
    // The file still has its bucketUrl, so this also shows that the bucket is not put in front of
    // a ticket file's url.
    expect(imageSource()).toBe('https://cdn.example.test/a.png');
    expect(arrows()).toEqual({ previous: false, next: false });
  });

  it('offers a file it cannot show for download from its panel only', () => {
    open(
      14,
      groups({ audios: [file(15, 'voicemail.mp3', 'audio/mpeg')], others: [INVOICE] }),
      'REPLY',
    );
    expect(screen.getByText('invoice.pdf')).toBeTruthy();
    expect(screen.getByText(UNSUPPORTED_TEXT)).toBeTruthy();
    // This label belongs to the top bar; the panel's own button is found by its text, Download
    // file.
    expect(screen.queryByLabelText('Download')).toBeNull();

    fireEvent.press(screen.getByText('Download file'));
    expect(downloadFile).toHaveBeenCalledWith(INVOICE, `${BUCKET}/thread/7/invoice.pdf`);

    // The audio file comes before the document, so one step back reaches it, and it gets the same
    // panel.
    fireEvent.press(screen.getByLabelText('Previous file'));
    expect(screen.getByText('voicemail.mp3')).toBeTruthy();
    expect(screen.getByText(UNSUPPORTED_TEXT)).toBeTruthy();
  });

  it.each([
    ['an image', FIRST, true],
    ['a video', CLIP, true],
    ['an audio file', file(15, 'voicemail.mp3', 'audio/mpeg'), false],
    ['an audio file of a video container', file(16, 'memo.m4a', 'audio/mp4'), false],
    ['a document', INVOICE, false],
  ])(
    'offers the top bar’s download for %s, also after a step from a video: %s',
    (_kind, shown, offered) => {
      const topBarDownload = () => screen.queryByLabelText('Download') !== null;
      open(Number(shown.id), groups({ others: [shown] }), 'REPLY');
      expect(topBarDownload()).toBe(offered);
      // Without this the first preview would stay mounted while the second one opens.
      screen.unmount();
      // Images come before videos in the cards' order, every other kind after them.
      open(Number(CLIP.id), groups({ videos: [CLIP], others: [shown] }), 'REPLY');
      // The image is passed in the others group but is still reached backwards, since its type
      // puts it before the clip. In the video row the clip is listed twice, and the step goes from
      // one entry to its twin.
      const step = shown.type?.startsWith('image') ? 'Previous file' : 'Next file';
      fireEvent.press(screen.getByLabelText(step));
      // The answer has to match the one from opening the file directly: it follows the file now
      // shown, not the video the step came from.
      expect(topBarDownload()).toBe(offered);
    },
  );

  it('shows nothing for an untyped file, which no card lists', () => {
    // The undefined type overrides the invoice's own while the id still matches the route, so the
    // missing type alone keeps the file from showing.
    open(Number(INVOICE.id), groups({ others: [{ ...INVOICE, type: undefined }] }), 'REPLY');
    expect(screen.queryByLabelText('Download')).toBeNull();
    expect(screen.queryByText('invoice.pdf')).toBeNull();
  });

  it('offers the download in the top bar for an image', () => {
    open(11, groups({ images: [FIRST] }), 'REPLY');
    fireEvent.press(screen.getByLabelText('Download'));
    expect(downloadFile).toHaveBeenCalledWith(FIRST, `${BUCKET}/thread/7/first.png`);
  });

  it('hides the controls 3 s after the last step and takes no presses while hidden', () => {
    open(11, groups({ images: [FIRST, SECOND] }), 'REPLY');
    // A function, so that each check reads the controls as last rendered.
    const controls = () => screen.getByTestId('preview-controls');
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByLabelText('Next file'));
    act(() => jest.advanceTimersByTime(2000));
    // Four seconds after opening but only two after the step: the controls are still there because
    // the step restarted the timer.
    expect(controls().props.pointerEvents).toBe('box-none');
    act(() => jest.advanceTimersByTime(CONTROLS_VISIBLE_MS - 2000));
    // The time since the step now equals CONTROLS_VISIBLE_MS exactly. A view at opacity 0 would
    // still take touches, so pointerEvents has to change as well; box-none above let the buttons
    // take them.
    expect(controls().props.pointerEvents).toBe('none');
    expect(controls()).toHaveStyle({ opacity: 0 });
  });
});
