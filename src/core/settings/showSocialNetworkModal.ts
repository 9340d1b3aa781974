/*
 * Opens the contact form as a navigation overlay, handing over the save callback and the starting
 * values as props.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { logger } from '@/core/logger';
import { routes } from '@/core/navigation/routes';
import { Navigation } from '@/platform/navigation';

import type { SocialNetworkContact, SocialNetworkProps } from './SocialNetwork';

/** Shows the contact-account form over everything. */
export function showSocialNetworkModal(
  handleSave: (contact: SocialNetworkContact) => void,
  initialAccount: string | undefined,
  initialPrivacy: boolean | undefined,
  title: string,
  keyboardType: KeyboardTypeOptions = 'default',
  minCharacters = 0,
): Promise<void> {
  // The type makes the compiler check these props against the form's own, before they are passed
  // on by component name.
  const passProps: SocialNetworkProps = {
    handleSave,
    initialAccount,
    initialPrivacy,
    title,
    keyboardType,
    minCharacters,
  };
  // Resolves once the overlay is shown, not when the form closes. A failure is logged and also
  // resolves, so callers can drop the promise.
  return Navigation.showOverlay({
    component: { name: routes.Common.SocialNetworkForm, passProps: { ...passProps } },
  }).then(
    () => undefined,
    (error: unknown) => logger.error('The contact form could not be shown', error),
  );
}
