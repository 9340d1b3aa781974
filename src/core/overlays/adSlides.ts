import { isRecord, type JsonRecord } from '@/core/store/readJson';
import { LIMA_OFFSET, dayjs } from '@/platform/dates';

/** One picture variant of an announcement, for one screen density. */
export interface AdVariant {
  /** The title shown over the picture. */
  text: string;
  /** The picture's address. */
  image: string;
}

/** One announcement of the `Init.getAds` reply. */
export interface AdItem {
  id: number | string;
  /** Its last change, Lima wall-clock time without offset. */
  updatedAt: string;
  /** Keyed "x1" to "x4" by screen density. */
  image: Partial<Record<`x${AdDensity}`, AdVariant>>;
}

/** What the ads overlay shows of one announcement. */
export interface AdSlide {
  id: number | string;
  title: string;
  image: string;
}

export type AdDensity = 1 | 2 | 3 | 4;
const DENSITIES: readonly AdDensity[] = [1, 2, 3, 4];

/** The picture density for a pixel ratio: the nearest whole number, from 1 to 4. */
export function adDensity(pixelRatio: number): AdDensity {
  const rounded = Math.round(pixelRatio);
  if (!Number.isFinite(rounded) || rounded < 1) return 1;
  return Math.min(rounded, 4) as AdDensity;
}

function variantOf(value: unknown): AdVariant | undefined {
  if (!isRecord(value) || typeof value.image !== 'string' || value.image === '') return undefined;
  return { text: typeof value.text === 'string' ? value.text : '', image: value.image };
}

/**
 * The variant for the density; an announcement that lacks it takes the nearest density it has
 * (the sharper of two equally near), and one without any picture is left out.
 */
function pickVariant(images: unknown, density: AdDensity): AdVariant | undefined {
  if (!isRecord(images)) return undefined;
  const byNearness = [...DENSITIES].sort(
    (a, b) => Math.abs(a - density) - Math.abs(b - density) || b - a,
  );
  for (const candidate of byNearness) {
    const variant = variantOf(images[`x${candidate}`]);
    if (variant) return variant;
  }
  return undefined;
}

/** When the announcement last changed, or null when its date cannot be read. */
function changedAt(ad: JsonRecord): number | null {
  if (typeof ad.updatedAt !== 'string') return null;
  const moment = dayjs(`${ad.updatedAt.trim()}${LIMA_OFFSET}`);
  return moment.isValid() ? moment.valueOf() : null;
}

/** 00:00 UTC of the day the ads were last shown; null when the stored day cannot be read. */
function referenceOf(lastSeenAds: string): number | null {
  const day = dayjs.utc(lastSeenAds, 'YYYY-MM-DD', true);
  return day.isValid() ? day.valueOf() : null;
}

/**
 * The slides to show, in reply order: every announcement changed on or after the day the ads were
 * last shown (UTC), or whose change date cannot be read.
 */
export function adSlidesSince(reply: unknown, lastSeenAds: string, density: AdDensity): AdSlide[] {
  if (!Array.isArray(reply)) return [];
  const reference = referenceOf(lastSeenAds);
  const slides: AdSlide[] = [];
  for (const ad of reply) {
    if (!isRecord(ad)) continue;
    const changed = changedAt(ad);
    if (changed !== null && reference !== null && changed < reference) continue;
    const variant = pickVariant(ad.image, density);
    if (!variant) continue;
    const id = typeof ad.id === 'number' || typeof ad.id === 'string' ? ad.id : slides.length;
    slides.push({ id, title: variant.text, image: variant.image });
  }
  return slides;
}

/** Today in UTC, as `lastSeenAds` is written. */
export function todayInUtc(): string {
  return dayjs.utc().format('YYYY-MM-DD');
}
