/*
 * Holds the member's profile together with a few fields that belong to the phone: theme, ads day
 * and attention status. A load runs through the thunk, whose pending, fulfilled and rejected
 * actions drive loading and error, and a successful reply replaces the server's fields in one
 * step. The plain actions change the preferences and local fields between loads. Reducers write to
 * the state directly because Redux Toolkit runs them on an Immer draft.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserProfileReply } from '@/core/api/replies/account';
import { Account } from '@/core/api/services';
import { THEME_DEFAULT } from '@/core/constants';

import type { RegisterStatus, UserProfile } from './types';

/**
 * Lists and records start empty rather than absent, so a screen can read them before the first
 * load. The ads day is a real yyyy-MM-dd text, and the attention date starts at the epoch.
 */
export const initialUserState: UserProfile = {
  photo: '',
  names: '',
  firstLastName: '',
  secondLastName: '',
  email: '',
  tag: '',
  roles: [],
  notifications: false,
  sounds: false,
  userInfo: [],
  dni: '',
  contract: '',
  whatsapp: {},
  facebook: {},
  instagram: {},
  loading: false,
  error: undefined,
  lastSeenAds: '2020-01-01',
  theme: THEME_DEFAULT,
  attentionStatus: { id: 0, message: '', role: '' },
  lastAttentionDate: 0,
};

/** Loads the member's profile. A reply that is no profile record counts as a failed load. */
export const fetchUser = createAsyncThunk<UserProfileReply>('user/fetchStatus', () =>
  Account.getProfile(),
);

/** The changes the settings may save into the profile. */
export type ProfileChanges = Partial<
  Pick<UserProfile, 'notifications' | 'sounds' | 'whatsapp' | 'facebook' | 'instagram'>
>;

/**
 * The profile reply taken into the slice. Fields arrive as the server sends them; a missing or
 * mistyped one takes its empty value, so that readers never meet a missing list or record.
 */
function storeProfile(state: UserProfile, reply: UserProfileReply): void {
  // The ?? operator replaces just null and undefined, so an empty text or a false from the server
  // is kept as sent. Theme, ads day and attention fields are not assigned here and so outlive a
  // reload.
  state.photo = reply.photo ?? '';
  state.names = reply.names ?? '';
  state.firstLastName = reply.firstLastName ?? '';
  state.secondLastName = reply.secondLastName ?? '';
  state.email = reply.email ?? '';
  state.tag = reply.tag ?? '';
  state.userInfo = reply.userInfo ?? [];
  state.notifications = reply.notifications ?? false;
  state.sounds = reply.sounds ?? false;
  state.whatsapp = reply.whatsapp ?? {};
  state.facebook = reply.facebook ?? {};
  state.instagram = reply.instagram ?? {};
  // Copies each role and repeats its id as value: { id: 2, label: 'Docente' } becomes { id: 2,
  // label: 'Docente', value: 2 }. Absent roles give an empty list.
  state.roles = (reply.roles ?? []).map((role) => ({ ...role, value: role.id }));
  state.dni = reply.dni ?? '';
  state.contract = reply.contract ?? '';
  state.loading = false;
  state.error = undefined;
}

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setTheme(state, action: PayloadAction<string>) {
      state.theme = action.payload;
    },
    // An absent field is left alone, while false is a real change, hence the tests against
    // undefined. An account record is replaced whole, not merged: saving { account: '900111222' }
    // drops an earlier privacity.
    updateUserProfile(state, action: PayloadAction<ProfileChanges>) {
      const changes = action.payload;
      if (changes.notifications !== undefined) state.notifications = changes.notifications;
      if (changes.sounds !== undefined) state.sounds = changes.sounds;
      if (changes.whatsapp !== undefined) state.whatsapp = changes.whatsapp;
      if (changes.facebook !== undefined) state.facebook = changes.facebook;
      if (changes.instagram !== undefined) state.instagram = changes.instagram;
    },
    updateLastSeenAds(state, action: PayloadAction<string>) {
      state.lastSeenAds = action.payload;
    },
    updateAttentionStatus(state, action: PayloadAction<RegisterStatus>) {
      state.attentionStatus = action.payload;
    },
    updateAttentionDate(state, action: PayloadAction<number>) {
      state.lastAttentionDate = action.payload;
    },
  },
  // The thunk creates its own actions outside this slice, so they are matched here and get no
  // entry in the slice's actions.
  extraReducers: (builder) => {
    builder
      .addCase(fetchUser.pending, (state) => {
        // The profile itself stays in place, so screens can go on showing the old one during a
        // reload.
        state.loading = true;
        state.error = undefined;
      })
      .addCase(fetchUser.fulfilled, (state, action) => storeProfile(state, action.payload))
      .addCase(fetchUser.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload;
      });
  },
});

export const {
  setTheme,
  updateUserProfile,
  updateLastSeenAds,
  updateAttentionStatus,
  updateAttentionDate,
} = userSlice.actions;
