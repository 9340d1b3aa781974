/**
 * The app's logger: the platform's logging facility, so that the facilities beneath the app and
 * the app itself write through the same sinks.
 */
export { addLogSink, logger, type LogLevel, type LogSink } from '@/platform/logging';
