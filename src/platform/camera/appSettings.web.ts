// A page cannot open the browser's site settings: the member changes the permission there.
export async function openSettings(): Promise<void> {}
