// The browser shows no launch screen: both calls do nothing.

export async function preventAutoHideSplash(): Promise<void> {}

export async function hideSplash(): Promise<void> {}
