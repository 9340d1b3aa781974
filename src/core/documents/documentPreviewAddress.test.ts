import { resetConfigForTests } from '@/core/config';

import { documentPreviewAddress } from './documentPreviewAddress';

const SYLLABUS = 'https://aula.campus.edu.pe/silabos/MA-201.pdf?ciclo=2027-I&v=2#page=3';
const ENCODED = encodeURIComponent(SYLLABUS);

beforeEach(() => {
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

  it.each(['google', 'office'])(
    'keeps the document query inside the %s viewer parameter',
    (previewer) => {
      const viewer = new URL(documentPreviewAddress(SYLLABUS, previewer));
      expect(viewer.searchParams.get(previewer === 'google' ? 'url' : 'src')).toBe(SYLLABUS);
      expect(viewer.searchParams.has('v')).toBe(false);
      expect(viewer.hash).toBe('');
    },
  );
});
