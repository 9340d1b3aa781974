import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { Attentions, Vaccines } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { DATA_CONSENT } from '@/core/constants';
import { logger } from '@/core/logger';
import { routes } from '@/core/navigation/routes';
import { actionsMenuOptions } from '@/core/overlays/overlayOptions';
import type { ActionsMenuItem } from '@/core/overlays/ActionsMenuItem';
import { selectAuth } from '@/core/store/selectors';
import { exposeTestHook } from '@/core/testHooks';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/theme/ThemeContext';
import { Storage } from '@/core/utils/Storage';
import { Fab, IconTabs, type TabItem } from '@/kit';
import type { CancelToken } from '@/platform/http';
import { Navigation } from '@/platform/navigation';

import {
  accessVaccineActions,
  newTriageActions,
  vaccineConsentActions,
} from '../consent/consentActions';
import { VaccinesTab } from '../vaccines/VaccinesTab';
import { AdditionalInformationTab } from './AdditionalInformationTab';
import { useAppForegroundState } from './appForegroundState';
import { DailyStatusCard } from './DailyStatusCard';
import { statusQuery } from './statusQuery';

export interface PreventionHomeProps {
  /** The campus screen's: the register forms go onto its stack. */
  componentId: string;
  /** The sub-tab to show; a later change is followed. */
  tabIndex?: number;
}

const TABS: readonly TabItem[] = [
  { index: 0, label: 'Síntomas', icon: icons.prevention.symptoms },
  { index: 1, label: 'Vacunas', icon: icons.prevention.triages },
  { index: 2, label: 'Información adicional', icon: icons.prevention.risks },
];

/** The member's consent as the server has it, kept on the phone for the next register. */
function refreshStoredConsent(): void {
  Vaccines.getMyVaccines().then(
    (reply) => Storage.setValue(DATA_CONSENT, reply?.authorized === true ? 'true' : 'false'),
    (error: unknown) => {
      logger.debug('The data consent could not be read', error);
      return Storage.removeValue(DATA_CONSENT);
    },
  );
}

/** The campus health area: today's status, the vaccines and the family contact. */
export function PreventionHome({ componentId, tabIndex = 0 }: PreventionHomeProps) {
  const { theme } = useTheme();
  const [active, setActive] = useState(tabIndex);
  useEffect(() => setActive(tabIndex), [tabIndex]);
  const { sessionToken } = useAppSelector(selectAuth);
  const { isForeground } = useAppForegroundState();

  const load = useCallback(
    (cancelToken: CancelToken) => {
      refreshStoredConsent();
      return Attentions.getStatus(statusQuery(sessionToken), { cancelToken });
    },
    [sessionToken],
  );
  // Asked again on every tab change and return to the foreground. A failed reply keeps the last
  // result: only a new "0" enables the register.
  const { data: attentionStatus } = useServerData(load, { reloadOn: [active, isForeground] });

  const { newTriageHandler } = newTriageActions({ componentId });
  const { accessVaccine } = accessVaccineActions({ componentId });
  // The scanner has no entry of its own: only a journey reaches it, through this hook. The
  // operation reads the store when run, so the first one serves for the screen's life.
  useEffect(() => {
    const { scanVaccineQR } = vaccineConsentActions();
    return exposeTestHook('scanVaccineQR', () => void scanVaccineQR());
  }, []);

  const openMenu = () => {
    const menuItems: ActionsMenuItem[] = [
      { title: 'Registrar Vacuna', icon: icons.prevention.triages, onPress: accessVaccine },
      {
        title: 'Registrar Síntomas',
        icon: icons.agendaMenu.clipboard,
        disabled: attentionStatus !== '0',
        onPress: () => void newTriageHandler(),
      },
    ];
    Navigation.showOverlay({
      component: {
        name: routes.Common.PreventionActionsMenu,
        passProps: { menuItems, measures: { offsetX: 30, offsetY: 30 } },
        options: actionsMenuOptions,
      },
    }).catch((error: unknown) => logger.error('The actions menu could not be shown', error));
  };

  return (
    <View style={[styles.home, { backgroundColor: theme.colors.gray0 }]}>
      <IconTabs tabs={TABS} activeTabIndex={active} onChange={setActive} style={styles.tabs} />
      <View style={styles.content}>
        {active === 0 ? <DailyStatusCard componentId={componentId} /> : null}
        {active === 1 ? <VaccinesTab componentId={componentId} /> : null}
        {active === 2 ? <AdditionalInformationTab componentId={componentId} /> : null}
      </View>
      <Fab icon={icons.fab.add} offsetY={16} accessibilityLabel="Registrar" onPress={openMenu} />
    </View>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1 },
  // Edge to edge, the tabs' own margins keeping them off the window's sides: pulled 8 past the
  // screen, the strip made the page wider than the window.
  tabs: { height: 45, marginHorizontal: 0, paddingHorizontal: 0 },
  content: { flex: 1 },
});
