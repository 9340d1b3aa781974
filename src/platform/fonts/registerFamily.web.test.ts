/*
 * Runs the web registration of the font family against a simulated page: a fake `FontFace` class,
 * and a fake `document.fonts` that collects the faces added to it. The weight files and the asset
 * library are mocked too, so that a face's source spells out the file it came from. The tests
 * share the collected list, which is emptied before each of them.
 */
import { registerFamily } from './registerFamily';

// Each weight file as a recognisable source.
jest.mock('@expo-google-fonts/poppins/400Regular', () => ({ Poppins_400Regular: 'file-400' }));
jest.mock('@expo-google-fonts/poppins/500Medium', () => ({ Poppins_500Medium: 'file-500' }));
jest.mock('@expo-google-fonts/poppins/600SemiBold', () => ({ Poppins_600SemiBold: 'file-600' }));
jest.mock('@expo-google-fonts/poppins/700Bold', () => ({ Poppins_700Bold: 'file-700' }));
// Turns 'file-400' into "/assets/file-400.ttf", the address the assertions look for inside
// `url("...")`.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: string) => ({ uri: `/assets/${file}.ttf` }) },
}));

interface FakeFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
}

describe('registerFamily on the web', () => {
  const added: FakeFace[] = [];

  beforeEach(() => {
    // Emptied in place, because the fake `add` below pushes into this same array.
    added.length = 0;
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: FontFaceDescriptors,
      ) {}
      /**
       * Resolves to the face itself, as the browser's does: the registration adds what `load()`
       * resolves to, not the object it constructed.
       */
      load() {
        return Promise.resolve(this);
      }
    }
    Object.assign(globalThis, { FontFace: FakeFontFace });
    // `configurable` lets the next `beforeEach` define the property again; without it the second
    // definition would throw.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: FakeFace) => added.push(face) },
    });
  });

  afterEach(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
  });

  it('declares "Poppins" at the four weights; weight 800 takes the bold face', async () => {
    await registerFamily();
    // Looked up by weight because the faces load side by side, so the order in which they are
    // added is no part of the contract.
    const byWeight = Object.fromEntries(added.map((face) => [face.descriptors.weight, face]));
    expect(Object.keys(byWeight).sort()).toEqual(['400', '500', '600', '800']);
    expect(added.every((face) => face.family === 'Poppins')).toBe(true);
    expect(byWeight['400'].source).toBe('url("/assets/file-400.ttf")');
    expect(byWeight['500'].source).toBe('url("/assets/file-500.ttf")');
    expect(byWeight['600'].source).toBe('url("/assets/file-600.ttf")');
    expect(byWeight['800'].source).toBe('url("/assets/file-700.ttf")');
  });

  it('does nothing where the page has no font loading interface', async () => {
    // The setup has just put the class in place, so this test takes it away again before calling.
    delete (globalThis as { FontFace?: unknown }).FontFace;
    await expect(registerFamily()).resolves.toBeUndefined();
    expect(added).toEqual([]);
  });
});
