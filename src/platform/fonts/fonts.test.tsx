/*
 * Checks which font files are handed to the font library under which names, and that the start-up
 * hook becomes ready whether loading succeeds or fails. The library and the four weight files are
 * mocked, so no real font is read. The loading variant under test is the one that calls
 * `loadAsync`, where the hook starts out not ready.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { loadAppFonts, useAppFonts } from '.';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
// Each weight file as a recognisable source.
jest.mock('@expo-google-fonts/poppins/400Regular', () => ({ Poppins_400Regular: 'file-400' }));
jest.mock('@expo-google-fonts/poppins/500Medium', () => ({ Poppins_500Medium: 'file-500' }));
jest.mock('@expo-google-fonts/poppins/600SemiBold', () => ({ Poppins_600SemiBold: 'file-600' }));
jest.mock('@expo-google-fonts/poppins/700Bold', () => ({ Poppins_700Bold: 'file-700' }));

const mockLoadAsync = loadAsync as jest.MockedFunction<typeof loadAsync>;

// Clearing forgets the recorded calls but keeps the resolving implementation, so the count of one
// call below belongs to its own test.
beforeEach(() => mockLoadAsync.mockClear());

describe('loadAppFonts', () => {
  it('loads the four faces under the names the theme uses, each from its own weight file', async () => {
    await loadAppFonts();
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(mockLoadAsync.mock.calls[0][0]).toEqual({
      'Poppins-Regular': 'file-400',
      'Poppins-Medium': 'file-500',
      'Poppins-SemiBold': 'file-600',
      'Poppins-Bold': 'file-700',
    });
  });

  it('rejects when a face cannot be loaded', async () => {
    // The rejection serves one call; later calls resolve again.
    mockLoadAsync.mockRejectedValueOnce(new Error('no font'));
    await expect(loadAppFonts()).rejects.toThrow('no font');
  });
});

describe('useAppFonts', () => {
  it('is ready once the faces are loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    // The promise settles after the first render, so the initial state is still visible here.
    expect(result.current).toEqual({ ready: false, error: null });
    await waitFor(() => expect(result.current).toEqual({ ready: true, error: null }));
  });

  it('is ready with the failure when they cannot be, so the app still starts', async () => {
    mockLoadAsync.mockRejectedValueOnce(new Error('no font'));
    const { result } = renderHook(() => useAppFonts());
    // A start-up screen waits for `ready`, so a failure that left it false would keep the app from
    // ever drawing.
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.error?.message).toBe('no font');
  });
});
