import { logger } from '@/core/logger';
import { keyValueStore } from '@/platform/storage';

/**
 * Text values kept on the phone. A failing platform store is written to the log and not passed
 * on: a preference that cannot be read is simply not there.
 */
async function setValue(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') {
    logger.error('Values sent to storage must be strings!');
    return;
  }
  try {
    await keyValueStore.setItem(key, value);
  } catch (error) {
    logger.error('Storage could not save', key, error);
  }
}

async function getValue(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    logger.error('Storage could not read', key, error);
    return null;
  }
}

async function removeValue(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch (error) {
    logger.error('Storage could not remove', key, error);
  }
}

export const Storage = { setValue, getValue, removeValue };
