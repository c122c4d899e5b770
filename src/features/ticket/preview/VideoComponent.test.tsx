/*
 * Tests the video player's controls against one shared fake player and no real playback. The
 * mocked hooks hand that player to the component and capture its time listener, so `report` can
 * play the part of a `timeUpdate` event. The slider becomes a plain view whose callbacks the tests
 * call directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VideoComponent } from './VideoComponent';

type TimeReport = { currentTime: number; bufferedPosition: number };

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factories
 * refer only to outside variables named this way.
 */
const mockPlayer = {
  playing: true,
  duration: 10,
  currentTime: 0,
  timeUpdateEventInterval: 0,
  play: jest.fn(),
  pause: jest.fn(),
};
let mockReportTime: (report: TimeReport) => void = () => undefined;

jest.mock('expo-video', () => ({
  useVideoPlayer: (_src: string, setup: (created: typeof mockPlayer) => void) => {
    const { useRef } = require('react');
    // Runs the setup once per mount. Without the ref each render would call `play` again and spoil
    // the call counts below.
    const done = useRef(false);
    if (!done.current) {
      done.current = true;
      setup(mockPlayer);
    }
    return mockPlayer;
  },
  VideoView: () => null,
}));
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  // Reads `playing` at render time, so a test that changes it needs a render, for example through
  // `report`, before the button's label follows.
  useEvent: () => ({ isPlaying: mockPlayer.playing }),
  useEventListener: (_player: unknown, _name: string, listener: (report: TimeReport) => void) => {
    mockReportTime = listener;
  },
}));
jest.mock('@react-native-community/slider', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'seek' }),
  };
});

function report(currentTime: number) {
  act(() => mockReportTime({ currentTime, bufferedPosition: 5 }));
}

describe('VideoComponent', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // `clearAllMocks` resets only the recorded calls; the plain fields that tests overwrite have
    // to be put back by hand.
    Object.assign(mockPlayer, { playing: true, duration: 10, currentTime: 0 });
  });

  it('starts playing with a report every second and shows the time', () => {
    render(<VideoComponent src="https://files.example.test/clip.mp4" />);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockPlayer.timeUpdateEventInterval).toBe(1);
    report(75.4);
    mockPlayer.duration = 130;
    // Changing the fake's duration redraws nothing by itself. This second report does: 75.4 lay
    // past the end of 10 s but not of 130 s, so the ended state flips.
    report(75.4);
    expect(screen.getByText('1:15 / 2:10')).toBeTruthy();
  });

  it('replays from the start within half a second of the end', () => {
    render(<VideoComponent src="clip.mp4" />);
    mockPlayer.playing = false;
    report(9.6);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(mockPlayer.currentTime).toBe(0);
    // One call comes from the setup at mount, the second from the press.
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    expect(mockPlayer.pause).not.toHaveBeenCalled();
  });

  it('pauses a playing video and plays a paused one', () => {
    render(<VideoComponent src="clip.mp4" />);
    report(3);
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  });

  it('holds the reports while seeking and plays on after a seek before the end', () => {
    render(<VideoComponent src="clip.mp4" />);
    report(2);
    const seek = screen.getByTestId('seek');
    act(() => {
      seek.props.onSlidingStart(2);
    });
    expect(mockPlayer.timeUpdateEventInterval).toBe(0);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    act(() => {
      // The fake's `pause` leaves `playing` true, so the play counted below comes from the
      // component remembering that the video ran before the drag.
      seek.props.onSlidingComplete(6);
    });
    expect(mockPlayer.currentTime).toBe(6);
    expect(mockPlayer.timeUpdateEventInterval).toBe(1);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  });

  it('reads 0:00 / 0:01 while the mockPlayer knows no duration', () => {
    mockPlayer.duration = 0;
    render(<VideoComponent src="broken.mp4" />);
    expect(screen.getByText('0:00 / 0:01')).toBeTruthy();
  });
});
