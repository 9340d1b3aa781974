import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_FACES, FONT_FAMILY } from './fontNames';
import { ranges } from './webFontRanges.json';

/**
 * Three levels up from src/platform/fonts is the project's root.
 */
const root = join(__dirname, '../../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

/** The page's @font-face rules as family, weight and file. */
const declared = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body!)?.[1],
  weight: /font-weight:\s*([\d ]+);/.exec(body!)?.[1]?.trim(),
  file: /url\('([^']+)'\)/.exec(body!)?.[1],
}));

/** The files the page preloads as fonts. */
const preloaded = [...page.matchAll(/<link([^>]*)>/g)]
  .map(([, attributes]) => attributes!)
  .filter((attributes) => /rel="preload"/.test(attributes) && /as="font"/.test(attributes))
  .filter((attributes) => /crossorigin/.test(attributes))
  .map((attributes) => /href="([^"]+)"/.exec(attributes)?.[1]);

describe('the web page fonts', () => {
  it.each(Object.values(FONT_FACES))(
    'declares %s by name at every weight, from a WOFF2 it preloads',
    (face) => {
      // A face without a rule gives undefined and fails the next comparison, before `rule!` is
      // used.
      const rule = declared.find((entry) => entry.family === face);
      expect(rule).toEqual({ family: face, weight: '100 900', file: `/fonts/${face}.woff2` });
      expect(existsSync(join(root, 'public', rule!.file!))).toBe(true);
      expect(preloaded).toContain(rule!.file);
    },
  );

  it.each([
    ['400', FONT_FACES.regular],
    ['500', FONT_FACES.medium],
    ['600', FONT_FACES.semiBold],
    ['800', FONT_FACES.bold],
  ])(`declares the family at weight %s with the face %s`, (weight, face) => {
    // Several rules share the family name, so the whole entry is searched for; finding by family
    // alone would stop at the first weight.
    expect(declared).toContainEqual({ family: FONT_FAMILY, weight, file: `/fonts/${face}.woff2` });
  });
});

/**
 * Walks the folders recursively and returns .ts and .tsx paths, leaving out test files, whose odd
 * characters the app does not draw.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Comments may hold characters no screen shows.
const withoutComments = (text: string) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');

/**
 * Codes below 32 are control characters such as line breaks and tabs, which need no glyph. Both
 * ends of a range count as inside it.
 */
const kept = (char: string) => {
  const code = char.codePointAt(0)!;
  return code < 32 || ranges.some(([first, last]) => code >= first! && code <= last!);
};

it("keeps in the web fonts every character of the app's texts and the demo data", () => {
  const missing = new Map<string, string>();
  for (const file of [
    ...sourceFiles(join(root, 'src')),
    ...sourceFiles(join(root, 'server/data')),
  ]) {
    for (const char of withoutComments(readFileSync(file, 'utf8'))) {
      // Keeps the first file in which a character turns up; the slice drops the root and its
      // separator, leaving a path such as "src/...".
      if (!kept(char) && !missing.has(char)) missing.set(char, file.slice(root.length + 1));
    }
  }
  // Comparing with an empty object makes a failure list the missing characters, each with its
  // file.
  expect(Object.fromEntries(missing)).toEqual({});
});
