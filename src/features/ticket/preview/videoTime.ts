import type { VideoPlayer } from 'expo-video';

/** Within this much of its end a video counts as ended, so the play button replays it. */
export const END_MARGIN_S = 0.5;

/** The duration the seek bar uses while the player does not know the real one. */
export function knownDuration(duration: number | undefined): number {
  return duration && duration > 0 && Number.isFinite(duration) ? duration : 1;
}

export function hasEnded(currentTime: number, duration: number | undefined): boolean {
  return !!duration && duration > 0 && currentTime >= duration - END_MARGIN_S;
}

/** "m:ss": whole minutes without a leading zero, whole seconds in two digits. */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}

const TIME_REPORT_S = 1;

/*
 * The player is a native object that the view drives through its properties; these set them
 * outside the render, where the hook's value may not be changed.
 */
export function seekTo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/** Reports of the current time once a second, or none (while the agent drags the seek bar). */
export function reportTime(player: VideoPlayer, on: boolean): void {
  player.timeUpdateEventInterval = on ? TIME_REPORT_S : 0;
}
