/*
 * Plays a video with its own play button, seek bar and time display instead of the native
 * controls. The player is the source of truth: its `timeUpdate` reports fill the state that the
 * bar and the text are drawn from. During a drag the reports are switched off and the video is
 * paused; letting go seeks, turns the reports on again and resumes if the video was running.
 */
import Slider from '@react-native-community/slider';
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PauseSVG, PlaySVG } from '@/icons/media';
import { Text } from '@/ui';

import { END_MARGIN_S, formatTime, hasEnded, knownDuration, reportTime, seekTo } from './videoTime';

/**
 * The web view of the library types its player as the web class, which its hook returns but does
 * not declare: the same object either way.
 */
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

interface VideoComponentProps {
  src: string;
}

export function VideoComponent({ src }: VideoComponentProps) {
  const player = useVideoPlayer(src, (created) => {
    // Reports have to be switched on here, as the time, the buffer bar and the ended state depend
    // on them.
    reportTime(created, true);
    created.play();
  });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const [currentTime, setCurrentTime] = useState(0);
  const [buffered, setBuffered] = useState(0);
  const [ended, setEnded] = useState(false);
  // A ref, since the pause at the start of a drag turns `isPlaying` false before the drag is over.
  const wasPlaying = useRef(false);

  useEventListener(player, 'timeUpdate', (report) => {
    setCurrentTime(report.currentTime);
    setBuffered(report.bufferedPosition);
    setEnded(hasEnded(report.currentTime, player.duration));
  });

  // Stays usable as a divisor and slider maximum while the player knows no length: a duration of 0
  // is shown as 0:01.
  const duration = knownDuration(player.duration);

  const handlePlayPausePress = () => {
    // At the end the position has to go back to 0 before `play`, or nothing would be left to play.
    // `ended` is cleared at once instead of waiting for the next report.
    if (ended) {
      seekTo(player, 0);
      player.play();
      setEnded(false);
    } else if (isPlaying) {
      player.pause();
    } else {
      player.play();
    }
  };

  const handleSlidingStart = () => {
    wasPlaying.current = isPlaying;
    // Reports would drag the thumb back while the agent moves it.
    reportTime(player, false);
    if (isPlaying) player.pause();
  };

  const handleSlidingComplete = (value: number) => {
    seekTo(player, value);
    // Set by hand so that the thumb stays where it was dropped until the next report arrives.
    setCurrentTime(value);
    // With a margin of half a second and a 10 s video, 6 lies before 9.5 and clears `ended`; 9.8
    // does not and leaves it as it was.
    const beforeEnd = value < duration - END_MARGIN_S;
    if (beforeEnd) setEnded(false);
    reportTime(player, true);
    // `ended` still has this render's value here, even after `setEnded(false)` above, which is why
    // `beforeEnd` is tested too. A video paused before the drag stays paused.
    if (wasPlaying.current && (beforeEnd || !ended)) player.play();
  };

  // Kept within 0 to 1 because it becomes a width: 5 s buffered of 10 s gives 50%, and a negative
  // position gives an empty bar.
  const bufferedShare = Math.min(1, Math.max(0, buffered / duration));

  return (
    <View style={styles.body}>
      <VideoView
        player={player as ViewPlayer}
        style={styles.video}
        contentFit="contain"
        nativeControls={false}
        fullscreenOptions={{ enable: true }}
        allowsPictureInPicture
        testID="preview-video"
      />
      <View style={styles.controls}>
        <View style={styles.playCell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
            hitSlop={10}
            onPress={handlePlayPausePress}
            style={({ pressed }) => [styles.play, pressed && styles.pressed]}
          >
            {isPlaying ? <PauseSVG size={24} /> : <PlaySVG size={24} />}
          </Pressable>
        </View>
        <View style={styles.seek}>
          <View style={styles.bufferTrack} pointerEvents="none">
            <View style={[styles.buffer, { width: `${bufferedShare * 100}%` }]} />
          </View>
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={duration}
            value={currentTime}
            thumbSize={12}
            thumbTintColor="#FFFFFF"
            minimumTrackTintColor="#FFFFFF"
            maximumTrackTintColor="#FFFFFF4D"
            onSlidingStart={handleSlidingStart}
            onSlidingComplete={handleSlidingComplete}
            accessibilityLabel="Seek"
          />
        </View>
        <Text color="#FFFFFF" textAlign="right" style={styles.time}>
          {`${formatTime(currentTime)} / ${formatTime(duration)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  video: { flex: 1, marginVertical: 56 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  playCell: { flex: 1 },
  play: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#FFFFFF26' },
  seek: { flex: 6.5, justifyContent: 'center', marginHorizontal: 8 },
  bufferTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
  },
  buffer: { height: 4, borderRadius: 2, backgroundColor: '#FFFFFF80' },
  slider: { width: '100%', height: 32 },
  time: { flex: 2.5 },
});
