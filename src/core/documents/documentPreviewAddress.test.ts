/*
 * Pins the address builder: what each previewer yields, which documents are refused whatever the
 * previewer, and that a document's own query survives inside the viewer's. The viewer hosts come
 * from environment variables, so the resolved configuration is dropped after they are set and
 * again after they are removed.
 */
import { resetConfigForTests } from '@/core/config';

import { documentPreviewAddress } from './documentPreviewAddress';

/**
 * Holds `?`, `&` and `#`, the characters that would change the viewer's address if they were left
 * unencoded.
 */
const SYLLABUS = 'https://aula.campus.edu.pe/silabos/MA-201.pdf?ciclo=2027-I&v=2#page=3';
const ENCODED = encodeURIComponent(SYLLABUS);

beforeEach(() => {
  // The trailing slash has to be stripped: the expected address contains `.test/viewer`, not
  // `.test//viewer`.
  process.env.EXPO_PUBLIC_GOOGLE_DOCS_VIEWER_URL = 'https://docs.viewer.test/';
  process.env.EXPO_PUBLIC_OFFICE_VIEWER_URL = 'https://office.viewer.test';
  resetConfigForTests();
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_GOOGLE_DOCS_VIEWER_URL;
  delete process.env.EXPO_PUBLIC_OFFICE_VIEWER_URL;
  resetConfigForTests();
});

describe('documentPreviewAddress', () => {
  it.each([
    ['google', `https://docs.viewer.test/viewer?url=${ENCODED}&embeded=true`],
    ['office', `https://office.viewer.test/op/embed.aspx?src=${ENCODED}`],
    [undefined, SYLLABUS],
    ['pdf', SYLLABUS],
  ])('with previewer %p loads %s', (previewer, expected) => {
    expect(documentPreviewAddress(SYLLABUS, previewer)).toBe(expected);
  });

  const PREVIEWERS = [undefined, 'pdf', 'google', 'office'];
  // Crosses every address with the four previewers, so the three accepted addresses below make 12
  // cases.
  const cases = (addresses: string[]) =>
    addresses.flatMap((address) =>
      PREVIEWERS.map((previewer): [string, string | undefined] => [address, previewer]),
    );

  it.each(
    cases([
      'http://aula.campus.edu.pe/silabo.pdf',
      'HTTPS://aula.campus.edu.pe/silabo.pdf',
      SYLLABUS,
    ]),
  )('previews the web address %s with previewer %p', (document, previewer) => {
    expect(documentPreviewAddress(document, previewer)).toEqual(expect.any(String));
  });

  // Includes near misses: `//aula…` has no scheme and `https:/aula…` lacks a slash.
  it.each(
    cases([
      'javascript:alert(document.cookie)',
      ' javascript:alert(1)',
      'java\tscript:alert(1)',
      'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
      'data:application/pdf;base64,JVBERi0=',
      'file:///data/data/pe.edu.campus.app/shared_prefs/RCTAsyncLocalStorage.xml',
      '/media/documents/silabo.pdf',
      'silabo.pdf',
      '//aula.campus.edu.pe/silabo.pdf',
      'https:/aula.campus.edu.pe/silabo.pdf',
      '',
    ]),
  )('refuses %p with previewer %p', (document, previewer) => {
    expect(documentPreviewAddress(document, previewer)).toBeNull();
  });

  it.each(['google', 'office'])(
    'keeps the document query inside the %s viewer parameter',
    (previewer) => {
      const viewer = new URL(documentPreviewAddress(SYLLABUS, previewer)!);
      expect(viewer.searchParams.get(previewer === 'google' ? 'url' : 'src')).toBe(SYLLABUS);
      // `v` belongs to the document; seeing it here would mean that its `&` had split the viewer's
      // query, just as a hash would mean that `#page=3` had escaped.
      expect(viewer.searchParams.has('v')).toBe(false);
      expect(viewer.hash).toBe('');
    },
  );
});
