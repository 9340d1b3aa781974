// Which packages and folders the bytes of some exported scripts come from, read from the source
// maps that the export keeps beside the served folder (see `mapsFolderOf` in scripts/webBuild.mjs).
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

export interface PartWeight {
  /** A package (`zod`, `@scope/name`) or a folder of the app (`src/platform/forms`). */
  part: string;
  raw: number;
  /** The part's share of its scripts' gzip -9 size, in proportion to its raw bytes. */
  gzip: number;
}

interface RawSourceMap {
  sources: string[];
  mappings: string;
}

/**
 * The part a source belongs to: the innermost package under node_modules, or the app's folder two
 * levels deep (`src/core/api`), or the file itself at the project's top.
 */
export function partOf(source: string): string {
  const path = source.replace(/\\/g, '/').replace(/^\/+/, '');
  const packaged = path.lastIndexOf('node_modules/');
  if (packaged >= 0) {
    const [first, second] = path.slice(packaged + 'node_modules/'.length).split('/');
    return first?.startsWith('@') && second ? `${first}/${second}` : (first ?? path);
  }
  const folders = path.split('/');
  if (folders.length <= 1) return path || '(unnamed)';
  return folders.slice(0, Math.min(3, folders.length - 1)).join('/');
}

/** The raw bytes of one generated script, by the part each stretch of it maps to. */
export function weighByPart(code: string, map: RawSourceMap): Map<string, number> {
  const weights = new Map<string, number>();
  const add = (part: string, bytes: number) => {
    if (bytes > 0) weights.set(part, (weights.get(part) ?? 0) + bytes);
  };
  const lines = code.split('\n');
  const mapped = decode(map.mappings);
  lines.forEach((line, index) => {
    const segments = mapped[index] ?? [];
    // What precedes the first mapping of a line (and the line break) belongs to no source.
    let column = 0;
    let part = '(unmapped)';
    for (const segment of segments) {
      add(part, Buffer.byteLength(line.slice(column, segment[0])));
      column = segment[0];
      part = segment.length >= 4 ? partOf(map.sources[segment[1]!] ?? '') : '(unmapped)';
    }
    add(part, Buffer.byteLength(line.slice(column)) + (index < lines.length - 1 ? 1 : 0));
  });
  return weights;
}

/**
 * The weight of every part across the given scripts (paths as the page names them), heaviest
 * first. A script without a source map counts as one part named after its file.
 */
export function attributeScripts(
  webRoot: string,
  mapsRoot: string,
  pathnames: readonly string[],
): PartWeight[] {
  const totals = new Map<string, PartWeight>();
  for (const pathname of pathnames) {
    const relative = decodeURIComponent(pathname).replace(/^\/+/, '');
    const body = readFileSync(join(webRoot, relative));
    const gzip = gzipSync(body, { level: 9 }).length;
    const mapFile = join(mapsRoot, dirname(relative), `${basename(relative)}.map`);
    const weights = existsSync(mapFile)
      ? weighByPart(
          body.toString('utf8'),
          JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap,
        )
      : new Map([[`(no map) ${basename(relative)}`, body.length]]);
    for (const [part, raw] of weights) {
      const total = totals.get(part) ?? { part, raw: 0, gzip: 0 };
      total.raw += raw;
      total.gzip += (gzip * raw) / body.length;
      totals.set(part, total);
    }
  }
  return [...totals.values()].sort((a, b) => b.raw - a.raw);
}

/** The heaviest parts as a Markdown table. */
export function partsTable(parts: readonly PartWeight[], count = 20): string {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const shown = parts.slice(0, count);
  const width = Math.max(20, ...shown.map(({ part }) => part.length));
  return [
    `| ${'package or folder'.padEnd(width)} | raw        | gzip (share) |`,
    `|${'-'.repeat(width + 2)}|------------|--------------|`,
    ...shown.map(
      ({ part, raw, gzip }) =>
        `| ${part.padEnd(width)} | ${kb(raw).padStart(10)} | ${kb(gzip).padStart(12)} |`,
    ),
  ].join('\n');
}
