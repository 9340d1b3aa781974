import type { QueuedEvent } from './NavigationEvents';

type QueueEntry = QueuedEvent | { resolve: () => void };

/**
 * The events of the changes made to the tree, delivered in the order the changes were made, each
 * followed by the settling of the call that made it. While a drawing layer is attached, a change's
 * events wait until it has drawn that change (so that a new screen hears its own appearance);
 * without one they follow on the next microtask.
 */
export class ChangeQueue {
  /** Each entry with the revision of the change that made it. */
  private queue: { revision: number; entry: QueueEntry }[] = [];
  private readonly changeListeners = new Set<() => void>();
  private rendererAttached = false;
  private flushScheduled = false;
  private revisionNumber = 0;

  constructor(private readonly emit: (event: QueuedEvent) => void) {}

  get revision(): number {
    return this.revisionNumber;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  };

  /** Records a change and its events; the promise settles once they have been delivered. */
  record<T>(value: T, events: QueuedEvent[]): Promise<T> {
    this.revisionNumber++;
    const revision = this.revisionNumber;
    const promise = new Promise<T>((resolve) => {
      const entries: QueueEntry[] = [...events, { resolve: () => resolve(value) }];
      entries.forEach((entry) => this.queue.push({ revision, entry }));
    });
    this.notify();
    if (!this.rendererAttached) this.scheduleFlush();
    return promise;
  }

  attachRenderer(): () => void {
    this.rendererAttached = true;
    return () => {
      this.rendererAttached = false;
    };
  }

  /** Delivers what the changes up to the revision drawn gave; later ones wait for their turn. */
  flush(drawnRevision = Infinity): void {
    this.flushScheduled = false;
    const ready = this.queue.findIndex((queued) => queued.revision > drawnRevision);
    const batch = this.queue.splice(0, ready < 0 ? this.queue.length : ready);
    for (const { entry } of batch) {
      if ('resolve' in entry) entry.resolve();
      else this.emit(entry);
    }
    if (this.queue.length > 0 && !this.rendererAttached) this.scheduleFlush();
  }

  /** Drops what is waiting (its calls never settle) and tells the drawing layer to redraw. */
  reset(): void {
    this.queue = [];
    this.revisionNumber++;
    this.notify();
  }

  private notify(): void {
    this.changeListeners.forEach((listener) => listener());
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      // A drawing layer attached meanwhile delivers the events once it has drawn them.
      if (this.rendererAttached) this.flushScheduled = false;
      else this.flush();
    });
  }
}
