/*
 * Runs the user slice's reducer directly on plain state, with no store and no network. Replies
 * first pass through the account reader and then into the thunk's fulfilled action, so the storing
 * tests cover reading and storing together. One group checks that the settings and status actions
 * touch just their own fields. The other follows a profile load through pending, fulfilled and
 * rejected, and checks which local fields survive it.
 */
import { userProfile } from '@/core/api/replies/account';

import {
  fetchUser,
  initialUserState,
  setTheme,
  updateAttentionDate,
  updateAttentionStatus,
  updateLastSeenAds,
  updateUserProfile,
  userSlice,
} from './userSlice';
import type { UserProfile } from './types';

const reduce = userSlice.reducer;
// The reply as the operation reads it.
const fulfilled = (reply: Record<string, unknown>) =>
  fetchUser.fulfilled(userProfile(reply), 'request-id');

/**
 * A full reply with no loading, error, theme, ads or attention fields, so whatever those hold
 * after storing must come from the state before. The facebook record lacks its privacity and
 * instagram is empty, which are both valid.
 */
const profileReply = {
  photo: 'https://campus.edu.pe/fotos/u20201234.png',
  names: 'Lucía Valeria',
  firstLastName: 'Fernández',
  secondLastName: 'Quispe',
  email: 'lucia.fernandez@campus.edu.pe',
  tag: 'Ingeniería de Sistemas',
  roles: [{ id: 1, label: 'Alumno' }],
  notifications: true,
  sounds: false,
  userInfo: [{ studentCode: 'U20201234', docNumber: '72481593', secretToken: 'S3CR3T' }],
  dni: '72481593',
  contract: 'Matrícula regular',
  whatsapp: { account: '987654321', privacity: true },
  facebook: { account: 'lucia.fq' },
  instagram: {},
};

/**
 * The state before a load, with every local field moved off its initial value. A reducer that
 * reset one of them would then show up as a difference, and so would one that left loading or the
 * old error in place.
 */
const kept: UserProfile = {
  ...initialUserState,
  lastSeenAds: '2026-12-20',
  theme: 'dark',
  attentionStatus: { id: 2, message: 'Registro pendiente', role: '' },
  lastAttentionDate: 1766725200000,
  loading: true,
  error: 'antes',
};

describe('user actions', () => {
  // Typing the action from the reducer's second parameter lets the rows carry different payload
  // types in one table.
  it.each<[string, Parameters<typeof reduce>[1], Partial<UserProfile>]>([
    ['setTheme', setTheme('light'), { theme: 'light' }],
    ['updateLastSeenAds', updateLastSeenAds('2026-12-26'), { lastSeenAds: '2026-12-26' }],
    [
      'updateAttentionStatus',
      updateAttentionStatus({ id: 1, message: 'Puede ingresar', pendingRegister: false }),
      { attentionStatus: { id: 1, message: 'Puede ingresar', pendingRegister: false } },
    ],
    [
      'updateAttentionDate',
      updateAttentionDate(1766725200000),
      { lastAttentionDate: 1766725200000 },
    ],
    [
      'updateUserProfile with the saved preferences',
      updateUserProfile({ sounds: true, whatsapp: { account: '900111222', privacity: false } }),
      { sounds: true, whatsapp: { account: '900111222', privacity: false } },
    ],
  ])('%s changes only its fields', (_, action, change) => {
    // Comparing the whole state, not just the changed field, makes a stray write to any other
    // field fail the row.
    expect(reduce(initialUserState, action)).toEqual({ ...initialUserState, ...change });
  });

  it('updateUserProfile ignores fields it does not carry', () => {
    const state = { ...initialUserState, email: 'a@campus.edu.pe', notifications: true };
    const changes = { email: 'otro@campus.edu.pe', notifications: false } as Parameters<
      typeof updateUserProfile
    >[0];
    expect(reduce(state, updateUserProfile(changes))).toEqual({ ...state, notifications: false });
  });

  it('starts with the initial profile', () => {
    expect(initialUserState).toMatchObject({
      lastSeenAds: '2020-01-01',
      theme: '',
      attentionStatus: { id: 0, message: '', role: '' },
      lastAttentionDate: 0,
      whatsapp: {},
      userInfo: [],
    });
  });
});

describe('storing the profile', () => {
  it('takes the reply, adds each role its value and keeps the local fields', () => {
    // The order of the spreads matters: the reply covers the kept values, then roles, loading and
    // error cover both. What is left from the kept state is the theme, the ads day and the two
    // attention fields.
    expect(reduce(kept, fulfilled(profileReply))).toEqual({
      ...kept,
      ...profileReply,
      roles: [{ id: 1, label: 'Alumno', value: 1 }],
      loading: false,
      error: undefined,
    });
  });

  it.each([
    ['missing', {}, { dni: '', contract: '' }],
    ['empty', { dni: '', contract: '' }, { dni: '', contract: '' }],
    [
      'given',
      { dni: '41827365', contract: 'Docente ordinario' },
      { dni: '41827365', contract: 'Docente ordinario' },
    ],
  ])('dni and contract %s', (_, fields, expected) => {
    // Both fields are taken out of the base reply, so that the 'missing' row really lacks them
    // instead of inheriting the values above.
    const { dni: _dni, contract: _contract, ...rest } = profileReply;
    expect(reduce(kept, fulfilled({ ...rest, ...fields }))).toMatchObject(expected);
  });

  it.each([
    ['no roles', {}, []],
    ['roles that are not a list', { roles: 'Alumno' }, []],
    [
      'two roles',
      {
        roles: [
          { id: 2, label: 'Docente' },
          { id: 12, label: 'Administrativo' },
        ],
      },
      [
        { id: 2, label: 'Docente', value: 2 },
        { id: 12, label: 'Administrativo', value: 12 },
      ],
    ],
  ])('a reply with %s', (_, fields, roles) => {
    const { roles: _roles, ...rest } = profileReply;
    expect(reduce(kept, fulfilled({ ...rest, ...fields })).roles).toEqual(roles);
  });

  it('gives missing or mistyped fields their empty value, never an absent list or record', () => {
    // A null userInfo stands for a mistyped field and the others are simply absent; both must end
    // as the same empty values.
    const state = reduce(kept, fulfilled({ email: 'carmen.vargas@campus.edu.pe', userInfo: null }));
    expect(state).toMatchObject({
      email: 'carmen.vargas@campus.edu.pe',
      photo: '',
      names: '',
      userInfo: [],
      whatsapp: {},
      facebook: {},
      instagram: {},
      notifications: false,
      roles: [],
    });
  });

  it('is loading while pending; a failure keeps the profile and leaves no error value', () => {
    const loaded = reduce(initialUserState, fulfilled(profileReply));
    // The old error is put in by hand to show that starting a new load clears it.
    const pending = reduce({ ...loaded, error: 'antes' }, fetchUser.pending('request-id'));
    expect(pending).toMatchObject({ loading: true, error: undefined });
    // The Error travels in the action's error field, and its payload stays undefined because no
    // reject value is given. The slice stores the payload, hence the undefined error expected
    // below.
    const failed = reduce(pending, fetchUser.rejected(new Error('Network Error'), 'request-id'));
    expect(failed).toEqual({ ...loaded, loading: false, error: undefined });
  });
});
