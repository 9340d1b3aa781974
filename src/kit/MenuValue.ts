import type { ImageSourcePropType } from 'react-native';

/** A row of a pop-up menu. */
export interface MenuValue {
  title: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
  /** In a menu's tab entries: marks the current tab. */
  highlight?: boolean;
  /** In a menu's tab entries: the row is inert. */
  disabled?: boolean;
}
