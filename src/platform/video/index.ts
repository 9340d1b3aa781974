/** A video player of an address: the platform's own (expo-video), with its controls. */
export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
