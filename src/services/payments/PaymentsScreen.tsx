/*
 * Loads the account statement and shows it under three tabs: debts, access requests to approve,
 * and charts. The screen holds all the state, and the tab components below it get their data and
 * callbacks as props. An approval starts with a card's index, kept in a ref while the overlay is
 * open; confirming sends that entry's id, and the server's answer replaces the entry in the loaded
 * statement without a reload. Failures to load, approve or open the payment link share one toast
 * duration.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { icons } from '@/assets';
import { Payments } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { useTheme } from '@/core/theme';
import { showToast } from '@/core/toast/showToast';
import { number, parseError } from '@/core/utils/FormatUtils';
import { Button, DatedCard, Fab, IconTabs, Loading, NoData, Text, type TabItem } from '@/kit';
import { BarChart, PieChart } from '@/kit/charts';
import type { CancelToken } from '@/platform/http';
import { openURL } from '@/platform/linking';

import { showAuthorizationModal } from './AuthorizationModal';
import { authorizationDate, chartData } from './paymentsFormat';
import { PaymentsTab, type AccessAuthorization, type PaymentsStatement } from './types';

/**
 * In milliseconds, so a message stays for 6 seconds.
 */
const ERROR_DURATION = 6000;

/**
 * The indexes are the values the chosen tab is compared with when drawing, so both sides must keep
 * using the same enum.
 */
const TABS: TabItem[] = [
  { index: PaymentsTab.Debt, label: 'Deudas', icon: icons.payments.money },
  { index: PaymentsTab.Authorization, label: 'Autorizaciones', icon: icons.payments.unlock },
  { index: PaymentsTab.Statistics, label: 'Estadísticas', icon: icons.payments.barChart },
];

/** The student's account statement: debts, requests to see it, and its charts. */
export function PaymentsScreen() {
  const { theme } = useTheme();
  const window = useWindowDimensions();
  // The empty dependency list keeps one function across renders, so the data hook is not handed a
  // new loader each time the screen draws.
  const load = useCallback(
    (cancelToken: CancelToken) => Payments.getPayments(undefined, { cancelToken }),
    [],
  );
  const {
    data: statement,
    loading,
    update,
  } = useServerData(load, { errorDuration: ERROR_DURATION });
  const [tab, setTab] = useState<number>(PaymentsTab.Debt);
  const scroll = useRef<ScrollView>(null);
  // Top of the tab strip inside the scrolled content, written by its onLayout. A ref is enough, as
  // nothing drawn depends on it.
  const stripTop = useRef(0);
  // Read when "Confirmar" is pressed, so the card pressed last is the one approved.
  const approving = useRef(-1);

  // Rebuilt only when the server's lists change, not when an approval replaces an entry.
  const histogram = statement?.histogram;
  const compositionChart = statement?.compositionChart;
  // Before the statement arrives both inputs are undefined, and the hook still has to run: the
  // early returns for loading and no data come after all hooks.
  const charts = useMemo(
    () => chartData({ histogram, compositionChart }),
    [histogram, compositionChart],
  );

  const chooseTab = (index: number) => {
    setTab(index);
    // The short wait lets the new tab's content be laid out before scrolling the strip to the top.
    // The optional call covers a screen that has closed in the meantime.
    setTimeout(() => scroll.current?.scrollTo({ y: stripTop.current, animated: true }), 30);
  };

  const approve = async () => {
    // Copied before the request is awaited, so the answer goes to the entry it was asked for even
    // if the ref changes meanwhile.
    const index = approving.current;
    const entry = statement?.accessAuthorization?.[index];
    // No card has been chosen, or the list has no such entry: nothing is sent.
    if (index < 0 || !entry) return;
    try {
      const updated = await Payments.updateAccessAuthorization({ id: entry.id });
      // Works on the statement as it is when the answer arrives, not the one this function closed
      // over. The list and the statement are copied, since changing them in place would give React
      // no new reference to draw; the chart data keeps its references, so the charts are not
      // rebuilt.
      update((current) => {
        if (!current?.accessAuthorization) return current;
        const list = [...current.accessAuthorization];
        list[index] = updated;
        return { ...current, accessAuthorization: list };
      });
      approving.current = -1;
    } catch (error) {
      // The list has not been touched at this point, so the card keeps its button and the student
      // can try again.
      showToast('error', parseError(error), ERROR_DURATION);
    }
  };

  const askApproval = (index: number) => {
    // Set before the overlay opens, because the approval callback takes no argument and finds its
    // card through this ref.
    approving.current = index;
    // Not awaited: the returned promise ends when the overlay is shown or its failure logged, not
    // when the student answers.
    void showAuthorizationModal(approve);
  };

  const openPaymentSite = () => {
    const link = statement?.paymentLink;
    // A statement without a link makes the button do nothing, with no message.
    if (!link) return;
    openURL(link).catch(() =>
      showToast('error', 'No se pudo abrir el link de pagos', ERROR_DURATION),
    );
  };

  if (loading) return <Loading />;
  if (!statement) return <NoData />;

  // Only the chosen tab's content is mounted. The payment button sits outside the ScrollView, so
  // it stays in place while the debts scroll.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <Text variant="h2" weight="600" accessibilityRole="header" style={styles.title}>
          Mi Estado de Cuenta
        </Text>
        <View onLayout={(event) => (stripTop.current = event.nativeEvent.layout.y)}>
          <IconTabs tabs={TABS} activeTabIndex={tab} onChange={chooseTab} style={styles.strip} />
        </View>
        {tab === PaymentsTab.Debt ? <DebtsTab statement={statement} /> : null}
        {tab === PaymentsTab.Authorization ? (
          <AuthorizationsTab entries={statement.accessAuthorization} onApprove={askApproval} />
        ) : null}
        {tab === PaymentsTab.Statistics ? (
          <StatisticsTab statement={statement} charts={charts} width={window.width} />
        ) : null}
      </ScrollView>
      {tab === PaymentsTab.Debt ? (
        <Fab
          icon={icons.payments.shoppingCard}
          offsetY={16}
          onPress={openPaymentSite}
          accessibilityLabel="Pagar en línea"
        />
      ) : null}
    </View>
  );
}

function Empty({ message }: { message: string }) {
  return (
    <Text color="gray5" style={styles.empty}>
      {message}
    </Text>
  );
}

function DebtsTab({ statement }: { statement: PaymentsStatement }) {
  // A missing list and an empty one read the same to the student.
  const debts = statement.accountBalance ?? [];
  if (debts.length === 0) return <Empty message="No hay datos para mostrar" />;
  // The position is part of the key, so two debts with the same bill text do not clash.
  return (
    <View>
      {debts.map((debt, index) => (
        <DatedCard
          key={`${debt.bill}-${index}`}
          date={debt.dueDate}
          title={debt.bill}
          titleWeight="400"
          rightNumber={`${debt.currency} ${number(debt.amount, 2)}`}
          rightNumberColor="danger"
          rightNumberSize={14}
        />
      ))}
    </View>
  );
}

function AuthorizationsTab({
  entries = [],
  onApprove,
}: {
  entries?: AccessAuthorization[];
  /**
   * Gets the position in the list, not the id. The screen looks the entry up by that position in
   * its own statement, so filtering or sorting the cards here would approve the wrong one.
   */
  onApprove: (index: number) => void;
}) {
  const { theme } = useTheme();
  if (entries.length === 0) return <Empty message="No hay autorizaciones de acceso por aprobar" />;
  return (
    <View>
      {entries.map((entry, index) => {
        // The labels also serve as React keys for the rows, so they must differ from one another.
        const rows: [string, string][] = [
          ['Nro Doc:', entry.documentNumber],
          ['Apellidos:', `${entry.firstLastName} ${entry.secondLastName}`],
          ['Nombre:', entry.names],
          ['Fecha:', authorizationDate(entry.createdAt)],
          ['Estado:', entry.stateLabel],
          ['Mail:', entry.email],
        ];
        // The button goes away only when the state is exactly true; false or a missing state still
        // offers the approval.
        return (
          <View
            key={`${entry.id}-${index}`}
            style={[styles.card, { backgroundColor: theme.colors.gray0 }]}
            testID={`authorization-${entry.id}`}
          >
            <Text weight="700" color="gray6" style={styles.cardTitle}>
              Autorizaciones de acceso
            </Text>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text color="gray4" style={styles.label}>
                  {label}
                </Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
            {entry.state !== true ? (
              <Button
                onPress={() => onApprove(index)}
                style={styles.approve}
                accessibilityLabel={`Aprobar el acceso de ${entry.names} ${entry.firstLastName}`}
              >
                Aprobar
              </Button>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

function StatisticsTab({
  statement,
  charts,
  width,
}: {
  statement: PaymentsStatement;
  charts: ReturnType<typeof chartData>;
  width: number;
}) {
  const { bars, slices } = charts;
  // One message for the whole tab when both charts are empty. With bars but no slices, the bars
  // are drawn and the message takes the place of the composition.
  if (bars.length === 0 && slices.length === 0)
    return <Empty message="No hay datos de estadísticas" />;
  // Sizes follow the window: at a width of 400 the bar chart is 280 by 210 and the pie's radius is
  // 180.
  const barWidth = 0.7 * width;
  // A zero or missing total hides the pie even when there are slices.
  const total = statement.compositionChart?.total;
  return (
    <View>
      {bars.length > 0 ? (
        <View style={styles.panel}>
          <Text weight="700" style={styles.panelTitle}>
            {statement.histogram?.name ?? ''}
          </Text>
          <BarChart
            width={barWidth}
            height={0.75 * barWidth}
            data={bars}
            xLabel="Cuota Vencida"
            yLabel="Monto de la deuda"
            hideXTicks
            tickSize={12}
          />
          {bars.map((bar) => (
            <Legend key={bar.x} color={bar.fill} label={bar.legend} />
          ))}
        </View>
      ) : null}
      {slices.length > 0 && total ? (
        <View style={styles.panel}>
          <Text weight="700" style={styles.panelTitle}>
            {statement.compositionChart?.name ?? ''}
          </Text>
          <PieChart
            radius={0.45 * width}
            data={slices}
            colorScale={slices.map((slice) => slice.color)}
            header=""
            subheader=""
          />
          <View style={styles.wrapped}>
            {slices.map((slice) => (
              <Legend key={slice.id} color={slice.color} label={slice.name} />
            ))}
          </View>
        </View>
      ) : (
        <Empty message="No hay datos para mostrar" />
      )}
    </View>
  );
}

/**
 * Ties a colour to its text for both charts, whose own drawing does not carry the names.
 */
function Legend({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legend}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <Text>{label}</Text>
    </View>
  );
}

/**
 * The bottom padding of the content leaves room for the floating button over the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 96 },
  // Edge to edge, the tabs' own margins keeping them off the window's sides: pulled 8 past the
  // screen, the strip made the page wider than the window.
  strip: { marginHorizontal: 0, paddingHorizontal: 0 },
  title: { textAlign: 'center', marginVertical: 12 },
  empty: { textAlign: 'center', marginTop: 24 },
  card: { margin: 12, padding: 14, borderRadius: 8 },
  cardTitle: { textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', marginVertical: 2 },
  label: { width: 90 },
  value: { flex: 1 },
  approve: { marginTop: 10 },
  panel: { alignItems: 'center', margin: 12 },
  panelTitle: { fontSize: 18, marginBottom: 8 },
  legend: { flexDirection: 'row', alignItems: 'center', margin: 4 },
  square: { width: 20, height: 20, marginRight: 8 },
  wrapped: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
