export type CarouselScrollState = 'idle' | 'dragging' | 'settling';

/** What the controller needs to know of the carousel as it is drawn now. */
export interface CarouselSettings {
  /** Pages drawn, the two copies included. */
  pageCount: number;
  /** Entries of the list. */
  entryCount: number;
  loop: boolean;
  pageWidth: number;
  autoPlay: boolean;
  autoPlayInterval: number;
  onPageChange?: (entryIndex: number) => void;
}

/** Moves the drawn pager to a horizontal offset. */
export type Scroller = (x: number, animated: boolean) => void;

/** Quiet time after the last scroll event from which the pager counts as still. */
export const SCROLL_IDLE_MS = 150;

// Offsets closer than this are the same place (fractional page widths round on screen).
const ALIGN_TOLERANCE = 2;

/** The entry index that a page position shows. */
export function entryIndexOf(position: number, count: number, loop: boolean): number {
  if (!loop) return position;
  if (position === 0) return count - 1;
  if (position === count + 1) return 0;
  return position - 1;
}

/**
 * The carousel's paging rules, apart from its drawing: the current page, the scroll state, the
 * jumps off the copies of a loop and the auto-play timer.
 */
export class CarouselController {
  position: number;
  scrollState: CarouselScrollState = 'idle';
  private offset = 0;
  // A turn asked for by code: its page is selected already, the pages it passes are not.
  private turning = false;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private autoPlayTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly scroller: Scroller,
    public settings: CarouselSettings,
  ) {
    this.position = settings.loop ? 1 : 0;
  }

  /** Turns to a page position; one outside the pages does nothing. */
  turn(page: number, animated: boolean): void {
    if (page < 0 || page >= this.settings.pageCount) return;
    if (page !== this.position) this.select(page);
    this.moveTo(page, animated);
  }

  /** Puts the current page back in view at once (after a new width or new content). */
  align(): void {
    this.scrollTo(this.position * this.settings.pageWidth, false);
  }

  /** Starts the auto-play timer afresh, or stops it when auto-play is off. */
  restartAutoPlay(): void {
    this.stopAutoPlay();
    const { autoPlay, autoPlayInterval } = this.settings;
    if (!autoPlay) return;
    this.autoPlayTimer = setInterval(() => {
      // A member holding the pager keeps it where it is.
      if (this.scrollState !== 'dragging') this.turn(this.position + 1, true);
    }, autoPlayInterval);
  }

  stop(): void {
    this.clearIdle();
    this.stopAutoPlay();
  }

  onScroll(x: number): void {
    this.offset = x;
    const page = this.pageAt(x);
    if (!this.turning && page !== null && page !== this.position) this.select(page);
    if (this.scrollState !== 'dragging') this.restartIdle();
  }

  onBeginDrag(): void {
    this.clearIdle();
    this.turning = false;
    this.scrollState = 'dragging';
  }

  onEndDrag(): void {
    if (this.scrollState !== 'dragging') return;
    this.scrollState = 'settling';
    this.restartIdle();
  }

  onMomentumEnd(): void {
    if (this.scrollState === 'dragging') return;
    this.clearIdle();
    this.becomeIdle();
  }

  private select(page: number): void {
    const { entryCount, loop, onPageChange } = this.settings;
    this.position = page;
    this.restartAutoPlay();
    onPageChange?.(entryIndexOf(page, entryCount, loop));
  }

  private moveTo(page: number, animated: boolean): void {
    this.turning = true;
    if (animated) this.scrollState = 'settling';
    this.scrollTo(page * this.settings.pageWidth, animated);
    this.restartIdle();
  }

  private becomeIdle(): void {
    this.idleTimer = null;
    if (this.scrollState === 'dragging') return;
    this.scrollState = 'idle';
    this.turning = false;
    const { entryCount, loop, pageWidth } = this.settings;
    const resting = this.pageAt(this.offset);
    if (resting === null) return;
    if (resting !== this.position) this.select(resting);
    if (Math.abs(this.offset - this.position * pageWidth) >= ALIGN_TOLERANCE) {
      // Came to rest between pages (no snapping where it was dragged): finish the turn.
      this.moveTo(this.position, true);
      return;
    }
    if (!loop || entryCount === 0) return;
    // Still on a copy: move to the real entry it copies, where nobody sees the jump.
    if (this.position === 0) this.turn(entryCount, false);
    else if (this.position === entryCount + 1) this.turn(1, false);
  }

  private pageAt(x: number): number | null {
    const { pageCount, pageWidth } = this.settings;
    if (pageWidth <= 0 || pageCount === 0) return null;
    return Math.min(pageCount - 1, Math.max(0, Math.round(x / pageWidth)));
  }

  private scrollTo(x: number, animated: boolean): void {
    this.offset = x;
    this.scroller(x, animated);
  }

  private restartIdle(): void {
    this.clearIdle();
    this.idleTimer = setTimeout(() => this.becomeIdle(), SCROLL_IDLE_MS);
  }

  private clearIdle(): void {
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.idleTimer = null;
  }

  private stopAutoPlay(): void {
    if (this.autoPlayTimer !== null) clearInterval(this.autoPlayTimer);
    this.autoPlayTimer = null;
  }
}
