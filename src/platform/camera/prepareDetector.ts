// Only the browser needs a detector of its own.
export function prepareDetector(): Promise<void> {
  return Promise.resolve();
}
