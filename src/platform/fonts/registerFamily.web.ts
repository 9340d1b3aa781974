import { Asset } from 'expo-asset';

import { FONT_FAMILY, familyWeights } from './fontFiles';

/** Declares the family by weight to the page, so that a weight picks the face it names. */
export async function registerFamily(): Promise<void> {
  // Pages without the CSS font loading interface (and the test DOM) keep the system family.
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  await Promise.all(
    familyWeights.map(async ({ weight, file }) => {
      const face = new FontFace(FONT_FAMILY, `url("${Asset.fromModule(file).uri}")`, {
        weight,
        style: 'normal',
        display: 'swap',
      });
      document.fonts.add(await face.load());
    }),
  );
}
