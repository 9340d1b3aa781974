/* eslint-disable no-console -- the one place that writes to the console */

export type LogLevel = 'debug' | 'error';
export type LogSink = (level: LogLevel, args: unknown[]) => void;

const sinks = new Set<LogSink>();

// Debug lines are for development builds; error lines are always written.
const showDebug = typeof __DEV__ === 'undefined' ? true : __DEV__;

function write(level: LogLevel, args: unknown[]): void {
  sinks.forEach((sink) => sink(level, args));
  if (level === 'error') console.error(...args);
  else if (showDebug) console.log(...args);
}

/**
 * The app's one logger. It must never be handed a token, a sign-in code or a request body that
 * carries one; the lint configuration rejects calls whose arguments are named like secrets.
 */
export const logger = {
  debug: (...args: unknown[]): void => write('debug', args),
  error: (...args: unknown[]): void => write('error', args),
};

/** Lets tests (and the crash reporter's breadcrumbs) see every line; returns the way to stop. */
export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}
