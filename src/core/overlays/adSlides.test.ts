/*
 * Tests how server announcements become slides: which ones count as new, which picture each takes
 * and in what order they come. Raw entries go through `adItems` first, as a real reply does, so
 * damaged data is judged by the two steps together. The choice of a density from a pixel ratio is
 * tested on its own at the end.
 */
import { adItems } from '@/core/api/replies/init';

import { adDensity, adSlidesSince } from './adSlides';

/**
 * Only the listed densities get a key: `[2, 4]` yields `x2` and `x4`, which is how a test makes an
 * ad lack a variant.
 */
const variants = (title: string, densities = [1, 2, 3, 4]) =>
  Object.fromEntries(
    densities.map((density) => [
      `x${density}`,
      { text: title, image: `https://campus.test/ads/${title}@x${density}.png` },
    ]),
  );

// Announcements as the server sends them, read as the operation reads them.
const ad = (id: number, updatedAt: unknown, densities?: number[]) => ({
  id,
  updatedAt,
  image: variants(`aviso${id}`, densities),
});

const shownIds = (ads: unknown[], lastSeenAds: string, density: 1 | 2 | 3 | 4 = 2) =>
  adSlidesSince(adItems(ads), lastSeenAds, density).map((slide) => slide.id);

describe('adSlidesSince', () => {
  // The reference is 00:00 UTC on 10 March, and change dates are read as Lima time, five hours
  // behind. So 19:00 on 9 March falls exactly on it and is kept, since only earlier moments are
  // dropped. A date that cannot be read is never compared, and the ad is shown.
  it.each([
    ['23:00 Lima on the day before (04:00 UTC that day)', '2026-03-09T23:00:00', true],
    ['18:00 Lima on the day before (23:00 UTC the day before)', '2026-03-09T18:00:00', false],
    ['exactly 00:00 UTC of that day', '2026-03-09T19:00:00', true],
    ['one second before it', '2026-03-09T18:59:59', false],
    ['with fractions of a second', '2026-03-10T08:15:30.250', true],
    ['a week later', '2026-03-17T10:00:00', true],
    ['a text that is no date', 'ayer por la tarde', true],
    ['an empty text', '', true],
    ['a date that does not exist', '2026-13-45T10:00:00', true],
    ['no date at all', null, true],
  ])(
    'with the ads last seen on 10 March, an ad changed %s is shown (%s)',
    (_, updatedAt, shown) => {
      expect(shownIds([ad(7, updatedAt)], '2026-03-10')).toEqual(shown ? [7] : []);
    },
  );

  it('keeps the reply order and takes the variant of the density', () => {
    const slides = adSlidesSince(
      adItems([
        ad(3, '2026-03-12T09:00:00'),
        ad(1, '2026-03-01T09:00:00'),
        ad(2, '2026-03-11T09:00:00'),
      ]),
      '2026-03-10',
      3,
    );
    // The ad of 1 March is dropped, and the others stay as 3, 2: the slides are not sorted by id
    // or date.
    expect(slides).toEqual([
      { id: 3, title: 'aviso3', image: 'https://campus.test/ads/aviso3@x3.png' },
      { id: 2, title: 'aviso2', image: 'https://campus.test/ads/aviso2@x3.png' },
    ]);
  });

  // Candidates are tried by distance, the higher first on a tie. For density 3 the order is 3, 4,
  // 2, 1, so an ad with only 2 and 4 takes `x4`; for density 1 it is 1, 2, 3, 4, so one with 3 and
  // 4 takes `x3`.
  it.each([
    ['the nearest density, the sharper of two as near', [2, 4], 3, 'x4'],
    ['the nearest density below when none is above', [1], 4, 'x1'],
    ['the nearest density above when none is below', [3, 4], 1, 'x3'],
  ])('without its own variant an ad takes %s', (_, densities, density, picked) => {
    // The table's densities are typed as plain numbers; the cast to one member of the union merely
    // satisfies the compiler.
    const [slide] = adSlidesSince(
      adItems([ad(5, '2026-03-11T09:00:00', densities)]),
      '2026-03-10',
      density as 1,
    );
    expect(slide?.image).toBe(`https://campus.test/ads/aviso5@${picked}.png`);
  });

  it('leaves out an ad without pictures and entries that are no ads', () => {
    // Its date is recent enough, so only the lack of a picture can keep this ad out.
    const noPictures = { id: 9, updatedAt: '2026-03-11T09:00:00', image: {} };
    expect(
      shownIds([noPictures, null, 'aviso', ad(4, '2026-03-11T09:00:00')], '2026-03-10'),
    ).toEqual([4]);
  });

  it('takes the nearest picture that fits when its own is damaged, and a damaged id is its place', () => {
    const image = 'https://campus.test/ads/aviso6@x3.png';
    // Density 2 tries `x2` first, whose image is a number, and then `x3`. With an unusable id the
    // slide takes the count of slides before it, here 0.
    const damaged = {
      id: { id: 6 },
      updatedAt: 20260311,
      image: { x2: { text: 'aviso6', image: 7 }, x3: { text: 'aviso6', image } },
    };
    expect(adSlidesSince(adItems([damaged]), '2026-03-10', 2)).toEqual([
      { id: 0, title: 'aviso6', image },
    ]);
  });

  // Each row is an array of arguments, hence the extra brackets: the second reply is the object
  // itself and the third is the text `[]`.
  it.each([[null], [{ ads: [] }], ['[]']])(
    'gives no slides for a reply that is no list: %p',
    (reply) => {
      expect(adSlidesSince(adItems(reply), '2026-03-10', 2)).toEqual([]);
    },
  );

  it('shows every ad when the day they were last seen cannot be read', () => {
    // Without a readable reference day the date comparison is skipped, so even a change from 2019
    // passes.
    expect(shownIds([ad(1, '2019-05-01T09:00:00')], '')).toEqual([1]);
  });
});

describe('adDensity', () => {
  // Halves round up, so 1.5 gives 2, while 3.49 gives 3. Results outside 1 to 4 are held to the
  // nearer end, and a ratio that is not a number falls back to 1.
  it.each([
    [2.6, 3],
    [0.75, 1],
    [5, 4],
    [1.5, 2],
    [3.49, 3],
    [1, 1],
    [Number.NaN, 1],
  ])('a pixel ratio of %p picks density %p', (ratio, density) => {
    expect(adDensity(ratio)).toBe(density);
  });
});
