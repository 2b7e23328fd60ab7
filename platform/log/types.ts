export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/**
 * The app's log. Each call takes the words first, then any values, as the console does.
 * - debug: a trace of what the app does (navigation, focus), for development only;
 * - info: a step worth knowing (a page's console record, a landing);
 * - warn: a handled failure the customer may not notice (a send, a read or a system call that failed);
 * - error: a fault the app should not have: it reaches the crash reporter in a phone build.
 */
export type Log = Record<LogLevel, (...args: unknown[]) => void>;
