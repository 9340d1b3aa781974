/*
 * Lists announcements with four picture addresses each, and draws the pictures when they are
 * requested. The list is built once per run from the demo data and kept in the server state, where
 * publishing adds to its front. The picture route does not read that list: it looks the name up in
 * the demo data, so a published announcement has to use a demo picture.
 */
import type { Routes, ServerState } from '../app';
import { demoAds, type DemoAd } from '../data/ads';
import { EnvelopeError } from '../envelope';
import { adPicture } from '../media/adPicture';
import { APP_TOKEN } from '../settings';
import { limaNow } from './init';

const PICTURES = '/media/ads/';
const DAY_MS = 24 * 60 * 60 * 1000;
const DENSITIES = [1, 2, 3, 4] as const;

/** An announcement as `Init.getAds` gives it. */
export interface AdReply {
  id: number | string;
  updatedAt: string;
  image: Record<string, { text: string; image: string }>;
}

function pictureVariants(origin: string, ad: Pick<DemoAd, 'picture' | 'title'>) {
  return Object.fromEntries(
    DENSITIES.map((density) => [
      `x${density}`,
      { text: ad.title, image: `${origin}${PICTURES}${ad.picture}@x${density}.png` },
    ]),
  );
}

/** The announcements of this run of the servers: the demo ones, then any published since. */
export function publishedAds(state: ServerState): AdReply[] {
  return state.store('ads.published', () => {
    // One clock reading serves the whole list, so the dates count back from the same moment even
    // if midnight passes meanwhile.
    const now = Date.now();
    return demoAds.map((ad) => ({
      id: ad.id,
      updatedAt: `${limaNow(now - ad.daysAgo * DAY_MS).slice(0, 10)}T${ad.at}`,
      image: pictureVariants(state.origin(), ad),
    }));
  });
}

/**
 * For tests and journeys: publishes an announcement, first in the reply, changed at the given
 * Lima wall-clock time; its picture is one of the demo pictures.
 */
export function publishAd(
  state: ServerState,
  ad: { id: number; title: string; updatedAt: string; picture?: string },
): void {
  const picture = ad.picture ?? demoAds[0]!.picture;
  // Changes the stored list itself, so the next reply shows it. The latest published comes first,
  // whatever its date.
  publishedAds(state).unshift({
    id: ad.id,
    updatedAt: ad.updatedAt,
    image: pictureVariants(state.origin(), { picture, title: ad.title }),
  });
}

/**
 * Keyed by file name, so each density has its own entry. The bytes depend only on the demo colours
 * and the density, so a reset of the state leaves nothing stale here.
 */
const pictureCache = new Map<string, Buffer>();

export function registerAds(routes: Routes, state: ServerState): void {
  routes.post('/api/init/get-ads/', ({ body }) => {
    const appToken = (body as { appToken?: unknown } | undefined)?.appToken;
    if (typeof appToken !== 'string')
      throw new EnvelopeError('1', 'Faltan datos de la aplicación.');
    if (appToken !== APP_TOKEN) throw new EnvelopeError('1', 'La aplicación no está autorizada.');
    // A copy, so that nothing done to the reply can alter the stored list.
    return structuredClone(publishedAds(state));
  });

  // "/media/ads/<picture>@x<density>.png"
  routes.handle(PICTURES, (req, res) => {
    const name = new URL(req.url ?? '/', 'http://local').pathname.slice(PICTURES.length);
    const match = /^([a-z0-9-]+)@x([1-4])\.png$/.exec(name);
    const ad = match ? demoAds.find((entry) => entry.picture === match[1]) : undefined;
    if (!match || !ad) {
      res.writeHead(404).end();
      return;
    }
    let picture = pictureCache.get(name);
    if (!picture) {
      picture = adPicture(ad.colours, Number(match[2]));
      pictureCache.set(name, picture);
    }
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    res.end(picture);
  });
}
