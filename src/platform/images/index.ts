/**
 * Pictures a screen must be able to draw without a server: `preloadImages(sources)` fetches the
 * bundled pictures into the browser's cache once the page is idle, so that a screen drawn while the
 * server that serves them is down still shows them. On a phone they ship inside the app: nothing
 * to do.
 */
export { preloadImages } from './preloadImages';
