import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The phone's persistent store of strings (the browser's localStorage on the web). Calls may
 * reject when the platform store fails; callers decide what that means.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStore: KeyValueStore = AsyncStorage;
