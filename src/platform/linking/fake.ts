/**
 * Links for tests: `jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'))`,
 * then `fakeLinking.launchWith(url)`, `fakeLinking.receive(url)`, `fakeLinking.opened`.
 */
import { openableLink, RefusedLinkError } from './openableLink';
import type { LinkingFacility } from './types';

export type { LinkingFacility, Unsubscribe } from './types';

/**
 * A set, so a listener registered twice is called once and one unsubscribe removes it.
 */
const listeners = new Set<(url: string) => void>();
/**
 * Does nothing until a held `getInitialURL` puts its promise's resolver here.
 */
let answerInitial: (url: string | null) => void = () => {};
let initialPromise: Promise<string | null> | null = null;

export const fakeLinking = {
  initialURL: null as string | null,
  /** When set, `getInitialURL` waits until `answerInitial` is called. */
  holdInitial: false,
  /** When set, `getInitialURL` rejects. */
  failInitial: false,
  opened: [] as string[],
  /** Addresses that `openURL` and `canOpenURL` refuse. */
  refused: new Set<string>(),
  // Sets what `getInitialURL` will answer; listeners hear nothing, that is what `receive` is for.
  launchWith(url: string | null): void {
    fakeLinking.initialURL = url;
  },
  answerInitial(url?: string | null): void {
    // Without an argument the launch address is the answer, while an explicit null answers that
    // there was no link. Call it after `getInitialURL`, since the promise to settle is created
    // there.
    answerInitial(url === undefined ? fakeLinking.initialURL : url);
  },
  receive(url: string): void {
    listeners.forEach((listener) => listener(url));
  },
  listenerCount: () => listeners.size,
  // Also drops the held promise: once answered it would settle the next test's `getInitialURL` at
  // once, with the old address.
  reset(): void {
    fakeLinking.initialURL = null;
    fakeLinking.holdInitial = false;
    fakeLinking.failInitial = false;
    fakeLinking.opened = [];
    fakeLinking.refused = new Set();
    listeners.clear();
    initialPromise = null;
  },
};

const facility: LinkingFacility = {
  getInitialURL() {
    // Checked first, so `failInitial` wins when `holdInitial` is set as well.
    if (fakeLinking.failInitial) return Promise.reject(new Error('getInitialURL failed'));
    if (!fakeLinking.holdInitial) return Promise.resolve(fakeLinking.initialURL);
    // Callers share one promise, so a single answer reaches them all; a new one per call would
    // overwrite the resolver and leave earlier callers waiting.
    initialPromise ??= new Promise((done) => {
      answerInitial = done;
    });
    return initialPromise;
  },
  onIncomingLink(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // The real facility's rule on schemes holds here too, so screens are tested against it.
  async openURL(url) {
    const link = openableLink(url);
    if (link === null) throw new RefusedLinkError();
    // `refused` is matched against the address as the caller wrote it, whereas `opened` records
    // the link that `openableLink` returned. A refused address is not recorded.
    if (fakeLinking.refused.has(url)) throw new Error(`No se pudo abrir ${url}`);
    fakeLinking.opened.push(link);
  },
  async canOpenURL(url) {
    // Answers false where `openURL` would throw, by the same two checks.
    return openableLink(url) !== null && !fakeLinking.refused.has(url);
  },
};

export const { getInitialURL, onIncomingLink, openURL, canOpenURL } = facility;
