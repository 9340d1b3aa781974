import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons, type FabIconKey } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';
import { Storage } from '@/core/utils/Storage';

import { Pulse } from './Pulse';
import { Tappable } from './Tappable';

/** Storage key under which a pulse id is remembered once its button has been pressed. */
export function pulseStorageKey(pulseId: string): string {
  return `pulses.${pulseId}`;
}

const LABELS: Record<FabIconKey, string> = {
  add: 'Agregar',
  addS: 'Agregar',
  calendarPlus: 'Agregar evento',
  close: 'Cerrar',
  minus: 'Quitar',
  pencil: 'Editar',
};

export interface ActionButtonProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  /** Key of an icon of the `fab` group. */
  icon?: FabIconKey;
  /** Id of the one-time pulse; empty means no pulse. */
  pulseId?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Style of the button, applied last. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The small round plus button of the course charts. With a pulse id it pulses until the member
 * first presses it, once per id for good.
 */
export function ActionButton({
  icon = 'addS',
  pulseId = '',
  onPress,
  style,
  accessibilityLabel,
  ...rest
}: ActionButtonProps) {
  const { theme } = useTheme();
  const [pulsing, setPulsing] = useState(false);
  // Lets a press discard a read still under way, which would switch the pulse back on.
  const pendingRead = useRef<{ cancelled: boolean } | null>(null);

  useEffect(() => {
    // A new id starts without pulse until its own stored value is known.
    setPulsing(false);
    if (!pulseId) return undefined;
    const read = { cancelled: false };
    pendingRead.current = read;
    Storage.getValue(pulseStorageKey(pulseId)).then((stored) => {
      if (!read.cancelled && stored === null) setPulsing(true);
    });
    return () => {
      read.cancelled = true;
    };
  }, [pulseId]);

  const handlePress = async (event: GestureResponderEvent) => {
    setPulsing(false);
    if (pendingRead.current) pendingRead.current.cancelled = true;
    if (pulseId) {
      try {
        await Storage.setValue(pulseStorageKey(pulseId), 'true');
      } catch {
        // Storage logs its own failures; the pulse just shows again next time.
      }
    }
    onPress?.(event);
  };

  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? LABELS[icon]}
      {...rest}
      onPress={handlePress}
      style={[styles.button, theme.shadowStyle, { backgroundColor: theme.colors.primary }, style]}
    >
      {pulsing ? <Pulse size={30} maxSize={70} color={theme.colors.primary} /> : null}
      <Image source={icons.fab[icon]} style={styles.icon} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18, tintColor: 'white' },
});
