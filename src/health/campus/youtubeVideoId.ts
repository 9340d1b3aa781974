// The markers after which an address names its video, from the short-link host to the watch form.
const MARKERS = /(youtu\.be\/|v\/|\/u\/\w\/|embed\/|watch\?)/g;

/**
 * The 11-character video id of a YouTube address: after the last marker, past an optional "?",
 * "v" and "=", up to the first "#", "&" or "?". Anything else gives no id.
 */
export function youtubeVideoId(address: string): string | undefined {
  let last: RegExpExecArray | undefined;
  for (const match of address.matchAll(MARKERS)) last = match;
  if (!last) return undefined;
  const rest = address.slice(last.index + last[0].length).replace(/^\??v?=?/, '');
  const id = rest.split(/[#&?]/)[0] ?? '';
  return id.length === 11 ? id : undefined;
}
