// Written out from its first character: a browser drops leading blanks and inner tabs or line
// breaks of a scheme, so anything looser would let "java\tscript:" or " data:" through.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * True for an absolute http or https address: the only kind the document preview and the web
 * view load. Script, data and file addresses would run or read something on the member's phone.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address);
}
