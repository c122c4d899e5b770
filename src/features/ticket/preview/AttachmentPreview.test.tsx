import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { href } from '@/constants/routes';
import type { Attachment, AttachmentGroups } from '@/types';

import { AttachmentPreview } from './AttachmentPreview';
import { downloadFile } from './downloadFile';
import { UNSUPPORTED_TEXT } from './RenderContent';
import { CONTROLS_VISIBLE_MS } from './useControlsTimer';

jest.mock('expo-router', () => ({ router: { back: jest.fn() }, useLocalSearchParams: jest.fn() }));
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
jest.mock('./VideoComponent', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    VideoComponent: ({ src }: { src: string }) => createElement(Text, null, `video ${src}`),
  };
});
jest.mock('./downloadFile', () => ({ downloadFile: jest.fn(async () => 'saved') }));

const BUCKET = 'https://files.example.test';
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

function open(id: number, allFiles: AttachmentGroups, renderType?: string) {
  const { params } = href.attachmentPreview({
    id,
    createdAt: new Date().toISOString(),
    createdBy: { name: 'Noah Schmidt', email: 'noah@fjordtech.test' },
    allFiles,
    renderType,
  });
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  render(<AttachmentPreview />);
}

const groups = (partial: Partial<AttachmentGroups>): AttachmentGroups => ({
  images: [],
  videos: [],
  audios: [],
  others: [],
  ...partial,
});
const imageSource = () => screen.getByTestId('preview-image').props.source.uri;
const arrows = () => ({
  previous: screen.queryByLabelText('Previous file') !== null,
  next: screen.queryByLabelText('Next file') !== null,
});

describe('AttachmentPreview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the tapped file and steps through the files in their kinds’ order', () => {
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

  it('starts at the first file when the tapped id is not listed', () => {
    open(999, groups({ images: [FIRST], others: [INVOICE] }), 'REPLY');
    expect(imageSource()).toBe(`${BUCKET}/thread/7/first.png`);
    expect(arrows()).toEqual({ previous: false, next: true });
  });

  it('addresses a ticket’s own files by their url alone', () => {
    open(11, groups({ images: [{ ...FIRST, url: 'https://cdn.example.test/a.png' }] }));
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
    expect(screen.queryByLabelText('Download')).toBeNull();

    fireEvent.press(screen.getByText('Download file'));
    expect(downloadFile).toHaveBeenCalledWith(INVOICE, `${BUCKET}/thread/7/invoice.pdf`);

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
    ['an untyped file', { ...INVOICE, type: undefined }, false],
  ])(
    'offers the top bar’s download for %s, also after a step from a video: %s',
    (_kind, shown, offered) => {
      const topBarDownload = () => screen.queryByLabelText('Download') !== null;
      open(Number(shown.id), groups({ others: [shown] }), 'REPLY');
      expect(topBarDownload()).toBe(offered);
      screen.unmount();
      open(Number(CLIP.id), groups({ videos: [CLIP], others: [shown] }), 'REPLY');
      fireEvent.press(screen.getByLabelText('Next file'));
      expect(topBarDownload()).toBe(offered);
    },
  );

  it('offers the download in the top bar for an image', () => {
    open(11, groups({ images: [FIRST] }), 'REPLY');
    fireEvent.press(screen.getByLabelText('Download'));
    expect(downloadFile).toHaveBeenCalledWith(FIRST, `${BUCKET}/thread/7/first.png`);
  });

  it('hides the controls 3 s after the last step and takes no presses while hidden', () => {
    open(11, groups({ images: [FIRST, SECOND] }), 'REPLY');
    const controls = () => screen.getByTestId('preview-controls');
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByLabelText('Next file'));
    act(() => jest.advanceTimersByTime(2000));
    expect(controls().props.pointerEvents).toBe('box-none');
    act(() => jest.advanceTimersByTime(CONTROLS_VISIBLE_MS - 2000));
    expect(controls().props.pointerEvents).toBe('none');
    expect(controls()).toHaveStyle({ opacity: 0 });
  });
});
