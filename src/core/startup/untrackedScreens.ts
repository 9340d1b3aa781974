import { routes } from '@/core/navigation/routes';

/** Screens not reported to analytics: the bootstrap, the overlays and the top-bar pieces. */
export const untrackedScreens: readonly string[] = [
  routes.Common.Loading,
  routes.Common.Toast,
  routes.Common.Notification,
  routes.Common.AvatarHeader,
  routes.Common.LogoTitle,
];
