import type { DocumentPreviewScreenProps } from '@/core/documents/DocumentPreviewScreen';
import type { ActionsMenuOverlayProps } from '@/core/overlays/ActionsMenuOverlay';
import type { AdsOverlayProps } from '@/core/overlays/AdsOverlay';
import type { SocialNetworkProps } from '@/core/settings/SocialNetwork';
import type { LoadingScreenProps } from '@/core/startup/LoadingScreen';
import type { NotificationBannerProps } from '@/core/toast/NotificationBanner';
import type { WebViewScreenProps } from '@/core/webView/WebViewScreen';
import type { PassProps } from '@/platform/navigation';

import type { routes, ScreenId } from './routes';

/** What the framework adds itself is not the caller's to pass. */
type Shown<P> = Omit<P, 'componentId'>;

/**
 * What each screen is handed when it is shown, by screen id. A screen that takes properties adds
 * its row here or, in a subsystem's folder, by augmenting this interface beside the screen:
 *
 *   declare module '@/core/navigation/screenProps' {
 *     interface ScreenProps {
 *       [routes.Students.CourseDetails]: CourseDetailsProps;
 *     }
 *   }
 *
 * An id without a row takes no properties. The navigation service and the screen tables are held
 * to these rows, so a route id and its properties always travel together.
 */
export interface ScreenProps {
  [routes.Common.Loading]: LoadingScreenProps;
  [routes.Common.SocialNetworkForm]: SocialNetworkProps;
  [routes.Common.Notification]: Shown<NotificationBannerProps>;
  [routes.Common.AdsOverlay]: Shown<AdsOverlayProps>;
  [routes.Common.PreventionActionsMenu]: Shown<ActionsMenuOverlayProps>;
  [routes.Common.AccessActionsMenu]: Shown<ActionsMenuOverlayProps>;
  [routes.Common.DocumentPreview]: DocumentPreviewScreenProps;
  [routes.Common.WebView]: WebViewScreenProps;
  // Opened by the deep links too: a number from the lists, text from a link.
  [routes.Students.CourseDetails]: { courseId: number | string };
}

/** The properties of a screen that takes none: anything handed over is refused. */
export interface NoProps {
  readonly noProperties?: never;
}

/** The properties of the screen registered under `Id`. */
export type ScreenPropsOf<Id extends string> = Id extends keyof ScreenProps
  ? ScreenProps[Id]
  : NoProps;

/** The arguments after a screen id: the properties may be left out when none is required. */
export type PropsArgs<Id extends string, Rest extends unknown[] = []> =
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  {} extends ScreenPropsOf<Id>
    ? [properties?: ScreenPropsOf<Id>, ...rest: Partial<Rest>]
    : [properties: ScreenPropsOf<Id>, ...rest: Partial<Rest>];

/** For the framework, which carries any screen's properties as a plain record. */
export function asPassProps<Id extends ScreenId>(
  properties: ScreenPropsOf<Id> | undefined,
): PassProps {
  return { ...(properties as PassProps | undefined) };
}
