/*
 * Holds the access tabs and carries a scan through to its registration. The menu's scan entry
 * opens the scanner, whose answer comes back through `setType`; that stores the scan and raises
 * `confirming`, and an effect then shows the confirmation. OK leads to `register`, which sends the
 * stored code and, on success, remounts the last-control tab so that it loads the new access. The
 * scan lives in a ref shared by these steps, and must be stored before `confirming` is raised.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { logger } from '@/core/logger';
import { AccessPoint } from '@/core/api/services';
import { routes } from '@/core/navigation/routes';
import { useTheme } from '@/core/theme';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import { Fab, Loading, SegmentedTabs, type TabItem } from '@/kit';
import { Navigation } from '@/platform/navigation';

import { AccessHistoryTab } from './AccessHistoryTab';
import { showAccessPermissionModal } from './AccessPermissionModal';
import { confirmationText, readAccessType } from './accessFormat';
import { createAccessScanFunction, type SetAccessType } from './AddControlQRScreen';
import { LastAccessTab } from './LastAccessTab';

export interface AccessScreenProps {
  componentId: string;
  tabIndex?: number;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.Access]: { tabIndex?: number };
  }
}

const TABS: TabItem[] = [
  { index: 0, label: 'Último Control' },
  { index: 1, label: 'Historial' },
];
/** Both tabs closed for a moment, so that the last-control tab opens afresh. */
const REOPENING = 2;

/**
 * `entry` and `name` only word the confirmation; `codeQr` alone is sent to the server.
 */
interface PendingScan {
  entry: boolean;
  name: string;
  codeQr: string;
}
const NO_SCAN: PendingScan = { entry: false, name: '', codeQr: '' };

/** Campus entries and exits: the last control with a live clock, the history, and the scanner. */
export function AccessScreen({ tabIndex = 0 }: AccessScreenProps) {
  const { theme } = useTheme();
  const [tab, setTab] = useState(tabIndex);
  // A ref and not state: `register` keeps one identity for the screen's life and still reads the
  // latest scan.
  const pending = useRef<PendingScan>(NO_SCAN);
  // The confirmation opens on the change from false to true, so both of its handlers must set this
  // back to false, or the next scan would change nothing and ask nothing.
  const [confirming, setConfirming] = useState(false);
  // The running timer, kept so that leaving the screen within the delay cancels the tab change.
  const reopen = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (reopen.current) clearTimeout(reopen.current);
    },
    [],
  );

  const register = useCallback(async () => {
    setConfirming(false);
    try {
      await AccessPoint.insertRecords({ codeQr: pending.current.codeQr });
    } catch (error) {
      // The scan stays stored until the next one replaces it.
      showToast('error', parseError(error), 3000);
      // Leaves the current tab mounted: nothing was registered, so there is nothing new to load.
      return;
    }
    pending.current = NO_SCAN;
    // Setting 0 directly would do nothing when tab 0 is already open, as the tab loads only on
    // mount. Going 0, 2, 0 unmounts it, shows the loader for 500 ms and mounts it again.
    setTab(REOPENING);
    reopen.current = setTimeout(() => setTab(0), 500);
  }, []);

  // Stable across renders, since the menu and the scanner hold on to it while this screen may
  // render again. The answer may be null; `readAccessType` gives the wording for that case too.
  const setType = useCallback<SetAccessType>((answer, codeQr) => {
    const { entry, name } = readAccessType(answer);
    pending.current = { entry, name, codeQr };
    setConfirming(true);
  }, []);

  // Depends on `register` only formally: it does not change, so a render while `confirming` is
  // true opens no second confirmation.
  useEffect(() => {
    if (!confirming) return;
    showAccessPermissionModal({
      title: pending.current.name,
      description: confirmationText(pending.current.entry),
      handleOk: register,
      handleCancel: () => setConfirming(false),
    });
  }, [confirming, register]);

  // The scan function is built anew at each opening, but the `setType` inside it stays the same.
  const openMenu = () => {
    Navigation.showOverlay({
      component: {
        name: routes.Common.AccessActionsMenu,
        passProps: {
          measures: { offsetX: 100, offsetY: 0 },
          menuItems: [
            {
              title: 'Escanear QR',
              icon: icons.access.qrCode,
              onPress: createAccessScanFunction(setType),
            },
          ],
        },
      },
    }).catch((error: unknown) => logger.error('The access menu could not be shown', error));
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <SegmentedTabs
        tabs={TABS}
        activeTabIndex={tab}
        onChange={setTab}
        externalPadding={12}
        containerStyle={styles.tabs}
      />
      <View style={styles.content}>
        {tab === 0 ? <LastAccessTab /> : null}
        {tab === 1 ? <AccessHistoryTab /> : null}
        {tab === REOPENING ? <Loading useWrapper={false} /> : null}
      </View>
      <Fab
        icon={icons.fab.add}
        offsetY={16}
        onPress={openMenu}
        accessibilityLabel="Opciones de acceso"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 8 },
  // The strip's row reaches 8 past its box: the screen's own padding around it.
  tabs: { paddingHorizontal: 12 },
  content: { flex: 1 },
});
