import type { ImageSourcePropType } from 'react-native';

/** A tab of a strip. */
export interface TabItem {
  /** Unique within the strip: what `onChange` receives and `activeTabIndex` names. */
  index: number;
  label: string;
  /** Only `IconTabs` draws it. */
  icon?: ImageSourcePropType;
}
