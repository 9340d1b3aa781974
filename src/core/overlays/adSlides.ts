import type { AdItem, AdVariant } from '@/core/api/replies/init';
import { LIMA_OFFSET, dayjs } from '@/platform/dates';

export type { AdItem, AdVariant } from '@/core/api/replies/init';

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

const pictured = (variant: AdVariant | undefined) =>
  variant !== undefined && variant.image !== '' ? variant : undefined;

/**
 * The variant for the density; an announcement that lacks it takes the nearest density it has
 * (the sharper of two equally near), and one without any picture is left out.
 */
function pickVariant(images: AdItem['image'], density: AdDensity): AdVariant | undefined {
  if (images === undefined) return undefined;
  const byNearness = [...DENSITIES].sort(
    (a, b) => Math.abs(a - density) - Math.abs(b - density) || b - a,
  );
  for (const candidate of byNearness) {
    const variant = pictured(images[`x${candidate}`]);
    if (variant) return variant;
  }
  return undefined;
}

/** When the announcement last changed, or null when its date cannot be read. */
function changedAt(ad: AdItem): number | null {
  if (ad.updatedAt === undefined) return null;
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
export function adSlidesSince(
  ads: readonly AdItem[],
  lastSeenAds: string,
  density: AdDensity,
): AdSlide[] {
  const reference = referenceOf(lastSeenAds);
  const slides: AdSlide[] = [];
  for (const ad of ads) {
    const changed = changedAt(ad);
    if (changed !== null && reference !== null && changed < reference) continue;
    const variant = pickVariant(ad.image, density);
    if (!variant) continue;
    const id = ad.id ?? slides.length;
    slides.push({ id, title: variant.text, image: variant.image });
  }
  return slides;
}

/** Today in UTC, as `lastSeenAds` is written. */
export function todayInUtc(): string {
  return dayjs.utc().format('YYYY-MM-DD');
}
