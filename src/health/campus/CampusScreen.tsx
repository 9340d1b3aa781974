import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { routes } from '@/core/navigation/routes';
import { getShowPrevention } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { SegmentedTabs, type TabItem } from '@/kit';
import { SafeAreaView } from '@/platform/safe-area';

import { PreventionHome } from '../prevention/PreventionHome';
import { InformationList } from './InformationList';

export interface CampusScreenProps {
  componentId: string;
  /** Overridden by the prevention flag as soon as the screen opens. */
  tabIndex?: number;
  /** The prevention home's sub-tab. */
  subTabIndex?: number;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.Prevention]: Omit<CampusScreenProps, 'componentId'>;
  }
}

const INFORMATION: TabItem = { index: 0, label: 'Información' };
const PREVENTION: TabItem = { index: 1, label: 'Prevención' };
const EXTERNAL_PADDING = 16;

/** The campus tab: the information items and, while it is offered, the prevention home. */
export function CampusScreen({ componentId, subTabIndex = 0 }: CampusScreenProps) {
  const showPrevention = useAppSelector(getShowPrevention);
  const [active, setActive] = useState(showPrevention ? 1 : 0);
  // The prevention flag decides the tab when the screen opens and whenever it changes.
  useEffect(() => setActive(showPrevention ? 1 : 0), [showPrevention]);
  const tabs = useMemo(
    () => (showPrevention ? [INFORMATION, PREVENTION] : [INFORMATION]),
    [showPrevention],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <View style={styles.tabs}>
        <SegmentedTabs
          tabs={tabs}
          activeTabIndex={active}
          onChange={setActive}
          externalPadding={EXTERNAL_PADDING}
        />
      </View>
      {active === 1 && showPrevention ? (
        <PreventionHome componentId={componentId} tabIndex={subTabIndex} />
      ) : (
        <InformationList />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { paddingHorizontal: 16, marginVertical: 20 },
});
