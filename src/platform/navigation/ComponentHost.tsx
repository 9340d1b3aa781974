import {
  Component,
  memo,
  useEffect,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '@/platform/logging';

import { ComponentIdContext } from './ComponentIdContext';
import type { NavigationModel } from './NavigationModel';
import type { PassProps } from './types';

interface ComponentHostProps {
  model: NavigationModel;
  componentId: string;
  name: string;
  passProps: PassProps;
  /** A top-bar piece gets a compact error in place of a whole error screen. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Draws a registered component with its id, or a plain error when it cannot be drawn. */
export function ComponentHost({
  model,
  componentId,
  name,
  passProps,
  compact,
  style,
}: ComponentHostProps) {
  const made = model.getComponent(name) as ComponentType<PassProps> | undefined;
  return (
    <ComponentIdContext.Provider value={componentId}>
      <View style={[compact ? styles.piece : styles.screen, styles.passThrough, style]}>
        <ScreenBoundary name={name} compact={compact} model={model} componentId={componentId}>
          {made ? (
            <RegisteredComponent made={made} passProps={passProps} componentId={componentId} />
          ) : (
            <ScreenError
              name={name}
              // A registration whose provider threw is not a missing one.
              reason={model.isRegistered(name) ? 'failed' : 'unregistered'}
              compact={compact}
              model={model}
              componentId={componentId}
            />
          )}
        </ScreenBoundary>
      </View>
    </ComponentIdContext.Provider>
  );
}

// Skips redrawing a screen when only the navigation tree around it changed.
const RegisteredComponent = memo(function RegisteredComponent({
  made: Made,
  passProps,
  componentId,
}: {
  made: ComponentType<PassProps>;
  passProps: PassProps;
  componentId: string;
}) {
  return <Made {...passProps} componentId={componentId} />;
});

interface BoundaryProps {
  name: string;
  compact?: boolean;
  model: NavigationModel;
  componentId: string;
  children: ReactNode;
}

/** A screen that throws while drawing is replaced by an error; the rest of the app goes on. */
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error(
      `Navigation: the screen "${this.props.name}" failed to draw`,
      error,
      info.componentStack,
    );
  }

  override render() {
    if (this.state.failed) {
      return (
        <ScreenError
          name={this.props.name}
          reason="failed"
          compact={this.props.compact}
          model={this.props.model}
          componentId={this.props.componentId}
        />
      );
    }
    return this.props.children;
  }
}

const showDetails = typeof __DEV__ === 'undefined' ? true : __DEV__;

/**
 * In development the error names the screen id, so a missing registration is found at once; in
 * production the member reads a plain sentence and the logger gets the details.
 */
export function ScreenError({
  name,
  reason,
  compact,
  model,
  componentId,
}: {
  name: string;
  reason: 'unregistered' | 'failed';
  compact?: boolean;
  model?: NavigationModel;
  componentId?: string;
}) {
  // A screen that cannot be drawn cannot close its own modal: a press on its top-bar button (the
  // modal's back arrow) does it instead, so the member is never stuck behind it.
  useEffect(() => {
    if (compact || !model || !componentId) return undefined;
    const subscription = model.events.registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId) return;
      model.dismissModal(componentId).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [compact, model, componentId]);

  const detail =
    reason === 'unregistered' ? `Pantalla no registrada: ${name}` : `La pantalla ${name} falló`;
  const text = showDetails ? detail : 'Esta pantalla no está disponible.';
  if (compact) {
    return (
      <Text style={styles.compactText} numberOfLines={1} accessibilityRole="alert">
        {showDetails ? name : ''}
      </Text>
    );
  }
  return (
    <View style={styles.error} accessibilityRole="alert">
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  piece: { justifyContent: 'center' },
  passThrough: { pointerEvents: 'box-none' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // On a card of its own: the screen beneath may be light or dark, and the text must stay legible.
  errorText: {
    color: '#C60000',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    textAlign: 'center',
  },
  compactText: { color: '#C60000', fontSize: 12 },
});
