/**
 * A YouTube video in the page: YouTube's own embedded player (in the web view on the phone, in a
 * frame in the browser), playing at once and without full-screen mode.
 */
export { YoutubePlayer } from './YoutubePlayer';
export type { YoutubePlayerProps } from './types';
