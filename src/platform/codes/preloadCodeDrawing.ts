/** On a phone the code libraries are part of the installed app: there is nothing to fetch. */
export function preloadCodeDrawing(): void {
  // Nothing to do on a phone.
}
