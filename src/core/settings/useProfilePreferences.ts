import { useCallback, useEffect, useRef, useState } from 'react';

import { Account } from '@/core/api/services';
import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/selectors';
import { updateUserProfile, type ProfileChanges } from '@/core/store/userSlice';

export interface ProfilePreferences {
  /** While a change saved with the spinner is on its way. */
  saving: boolean;
  notifications: boolean;
  sounds: boolean;
  toggleNotifications(): void;
  toggleSounds(): void;
  /** Sends one preference change; the stored profile takes it once the server has. */
  saveProfile(changes: ProfileChanges, spinner?: boolean): Promise<void>;
}

/**
 * The settings' preference switches, each saved as soon as it differs from the stored profile.
 * A failed save puts both switches back to what is stored, without a word to the member.
 */
export function useProfilePreferences(): ProfilePreferences {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [saving, setSaving] = useState(false);
  const [notifications, setNotifications] = useState(user.notifications);
  const [sounds, setSounds] = useState(user.sounds);
  const drawn = useRef(false);
  const stored = useRef(user);
  stored.current = user;

  // The value of each switch whose save is on its way: the same value is not sent twice.
  const sending = useRef<{ notifications?: boolean; sounds?: boolean }>({});

  const saveProfile = useCallback(
    async (changes: ProfileChanges, spinner = false) => {
      if (spinner) setSaving(true);
      const marks = { notifications: changes.notifications, sounds: changes.sounds };
      Object.assign(sending.current, marks);
      // Let go of the marks before the store changes, so the next look at the switches sees them.
      const settle = () => {
        if (marks.notifications !== undefined) delete sending.current.notifications;
        if (marks.sounds !== undefined) delete sending.current.sounds;
      };
      try {
        await Account.updateProfile(changes);
        settle();
        dispatch(updateUserProfile(changes));
      } catch (error) {
        settle();
        logger.debug('A profile change was not saved', error);
        setNotifications(stored.current.notifications);
        setSounds(stored.current.sounds);
      } finally {
        setSaving(false);
      }
    },
    [dispatch],
  );

  // The stored values are watched too: a switch moved again while its first save was on its way
  // is sent once that save has landed, so the server ends with what the member sees.
  const storedNotifications = user.notifications;
  const storedSounds = user.sounds;
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (notifications !== storedNotifications && sending.current.notifications === undefined) {
      void saveProfile({ notifications });
    }
    if (sounds !== storedSounds && sending.current.sounds === undefined) {
      void saveProfile({ sounds });
    }
  }, [notifications, sounds, storedNotifications, storedSounds, saveProfile]);

  return {
    saving,
    notifications,
    sounds,
    toggleNotifications: () => setNotifications((value) => !value),
    toggleSounds: () => setSounds((value) => !value),
    saveProfile,
  };
}
