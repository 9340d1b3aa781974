import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '@/core/theme';
import { dismissOverlayQuietly, Tappable } from '@/kit';
import { useBackHandler } from '@/platform/navigation';

import { ActionsMenuItem } from './ActionsMenuItem';

export const ACTIONS_MENU_FADE_MS = 300;
/** The floating button's height: the card opens above it. */
const FAB_CLEARANCE = 56;

/** Where the menu opens: distances from the screen's right and bottom edges. */
export interface ActionsMenuMeasures {
  offsetX: number;
  offsetY: number;
}

export interface ActionsMenuOverlayProps {
  componentId: string;
  menuItems?: readonly ActionsMenuItem[];
  measures?: ActionsMenuMeasures;
}

const NO_ITEMS: readonly ActionsMenuItem[] = [];
const AT_CORNER: ActionsMenuMeasures = { offsetX: 0, offsetY: 0 };

/** The floating actions menu over a floating button; a tap outside or on an entry closes it. */
export function ActionsMenuOverlay({
  componentId,
  menuItems = NO_ITEMS,
  measures = AT_CORNER,
}: ActionsMenuOverlayProps) {
  const { theme } = useTheme();
  const opacity = useState(() => new Animated.Value(0))[0];
  // Unknown before the first layout, so the card settles one card height higher once laid out.
  const [cardHeight, setCardHeight] = useState(0);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: ACTIONS_MENU_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity]);

  const dismiss = () => dismissOverlayQuietly(componentId, 'The actions menu');
  // The back key closes the menu as a tap outside it does.
  useBackHandler(() => {
    dismiss();
    return true;
  });

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setCardHeight((stored) => (Math.round(measured) !== Math.round(stored) ? measured : stored));
  };

  return (
    <>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Cerrar menú"
        testID="actions-menu-backdrop"
        onPress={dismiss}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View
        accessibilityRole="menu"
        testID="actions-menu-card"
        onLayout={handleLayout}
        style={[
          styles.card,
          theme.shadowStyle,
          {
            opacity,
            backgroundColor: theme.colors.gray1,
            right: measures.offsetX,
            bottom: FAB_CLEARANCE + cardHeight + measures.offsetY,
          },
        ]}
      >
        {menuItems.map((item, index) => (
          <ActionsMenuItem key={`${index}-${item.title}`} {...item} onDone={dismiss} />
        ))}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', borderRadius: 8, paddingVertical: 4 },
});
