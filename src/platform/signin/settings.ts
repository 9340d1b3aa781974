import { SignInError, type SignInSettings } from './types';

// Handed in once by the app when it starts (`configureSignIn`); every sign-in reads them here.
let current: SignInSettings | undefined;

export function setSignInSettings(settings: SignInSettings): void {
  current = { ...settings };
}

export function signInSettings(): SignInSettings {
  if (!current) throw new SignInError('failed', 'El inicio de sesión no está configurado');
  return current;
}
