/*
 * Loads one program and shows its counts above a block of tabs: progress, credits by cycle and one
 * tab per degree requirement. Choosing a tab or pressing a count line changes the active tab and
 * scrolls the page to the block, whose position is learned from its layout event. Because new
 * content may be laid out after the scroll has begun, the scroll is repeated for a short while as
 * the page grows. The credit filters are kept here, so that the count lines can set them and they
 * survive a change of tab.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { icons } from '@/assets';
import { Programs } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { MAX_TWO_COLUMNS_SCALING } from '@/core/constants';
import { useTheme } from '@/core/theme/ThemeContext';
import { IconTabs, Loading, NoData, Tappable, Text, type TabItem } from '@/kit';
import type { CancelToken } from '@/platform/http';

import { CreditsByCycle } from './CreditsByCycle';
import { CurricularProgressScreen } from './CurricularProgressScreen';
import { RequirementView } from './RequirementView';
import type { DegreeRequirement, ProgramDetailsScreenProps } from './types';

const LOAD_ERROR_MS = 6000;
const SCROLL_DELAY_MS = 30;
// Long enough for a tab's content and its cards' opening to be laid out.
const SCROLL_FOLLOW_MS = 1000;
/**
 * Negative, so that the fixed tabs cannot collide with requirements, whose tab index is their
 * position in the list, starting at 0.
 */
export const PROGRESS_TAB = -1;
export const CREDITS_TAB = -2;

/** "Avance", "Créditos", then one tab per degree requirement. */
export function programTabs(items: readonly DegreeRequirement[]): TabItem[] {
  return [
    { index: PROGRESS_TAB, label: 'Avance', icon: icons.payments.barChart },
    { index: CREDITS_TAB, label: 'Créditos', icon: icons.agendaMenu.clipboard },
    ...items.map((item, index) => ({
      index,
      label: item.name,
      icon:
        item.name === 'Bachiller'
          ? icons.programDetails.bachelorHat
          : icons.programDetails.titulation,
    })),
  ];
}

/**
 * With `onPress` the line becomes a button with an arrow, and without it a plain row. The arrow's
 * box is kept in both so that the counts stay in one column.
 */
function CountLine({
  title,
  value,
  onPress,
  disabled,
}: {
  title: string;
  value: number;
  onPress?: () => void;
  disabled?: boolean;
}) {
  const { theme } = useTheme();
  const content = (
    <>
      <Text maxFontSizeMultiplier={MAX_TWO_COLUMNS_SCALING} style={styles.countTitle}>
        {title}
      </Text>
      <Text maxFontSizeMultiplier={MAX_TWO_COLUMNS_SCALING} style={styles.countValue}>
        {String(value ?? '')}
      </Text>
      <View style={styles.arrowBox}>
        {onPress ? (
          <Image
            source={icons.miscellaneous.arrowDown}
            style={[
              styles.arrow,
              { tintColor: theme.colors.primary, transform: [{ rotate: '270deg' }] },
            ]}
          />
        ) : null}
      </View>
    </>
  );
  if (!onPress) return <View style={styles.countLine}>{content}</View>;
  return (
    <Tappable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${value}`}
      style={styles.countLine}
    >
      {content}
    </Tappable>
  );
}

/** One of the student's programs: its counts, its progress, its credits by cycle and its degrees. */
export function ProgramDetailsScreen({ programId }: ProgramDetailsScreenProps) {
  const { theme } = useTheme();
  // Keeps the same function between renders and makes a new one when `programId` changes. An
  // inline function would look like a different loader on each render.
  const load = useCallback(
    (cancelToken: CancelToken) => Programs.getProgramDetails({ id: programId }, { cancelToken }),
    [programId],
  );
  const { data, loading, failed } = useServerData(load, { errorDuration: LOAD_ERROR_MS });
  const [active, setActive] = useState(PROGRESS_TAB);
  const [filterDisapproved, setFilterDisapproved] = useState(false);
  const [filterMoreThanOneTry, setFilterMoreThanOneTry] = useState(false);
  // 0 stands for not yet measured: until a layout event brings a positive position, the tab bar is
  // not drawn and the count lines are disabled.
  const [tabsY, setTabsY] = useState(0);
  const page = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Until when a scroll to the tabs still waits for the page to grow enough to reach them.
  const followUntil = useRef(0);
  // Height of the visible part of the page, not of its content. It is a ref because it is read
  // just in callbacks and need not cause a render.
  const pageHeight = useRef(0);
  // Cancels a scroll still waiting when the screen goes away.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // The returns for loading and missing data stay below the hooks, whose order must not change
  // between renders.
  if (loading) return <Loading />;
  const program = !failed && data && typeof data === 'object' ? data : null;
  if (!program) return <NoData />;
  // Anything but an array counts as no requirements, which leaves the two fixed tabs.
  const requirements = Array.isArray(program.items) ? program.items : [];

  // Cancelling the earlier timer means that quick presses end in one scroll. The follow period
  // starts now rather than when the timer fires, so the delay is part of it.
  const scrollToTabs = (delay: number) => {
    clearTimeout(scrollTimer.current);
    followUntil.current = Date.now() + SCROLL_FOLLOW_MS;
    scrollTimer.current = setTimeout(
      () => page.current?.scrollTo({ y: tabsY, animated: true }),
      delay,
    );
  };
  // A tab just chosen may not be drawn when the scroll starts: while the page is still shorter
  // than the tabs' position needs, the scroll stops short, so it is made again as the page grows.
  const followContent = (_width: number, height: number) => {
    // Also stops here after `followUntil` was set to 0, by a drag or by a scroll that could reach
    // the tabs.
    if (Date.now() > followUntil.current) return;
    page.current?.scrollTo({ y: tabsY, animated: true });
    // The furthest a page can scroll is its content height less its visible height. With 600
    // visible and the tabs at 300, a content height of 900 suffices, and later growth no longer
    // moves the page.
    if (height - pageHeight.current >= tabsY) followUntil.current = 0;
  };
  // Leaves the filters as they were, so returning to the credits shows the earlier choice.
  const chooseTab = (index: number) => {
    setActive(index);
    scrollToTabs(SCROLL_DELAY_MS);
  };
  // Sets both filters, so pressing one count line also turns off the filter that the other had
  // turned on.
  const showCredits = (disapproved: boolean, moreThanOneTry: boolean) => {
    setActive(CREDITS_TAB);
    setFilterDisapproved(disapproved);
    setFilterMoreThanOneTry(moreThanOneTry);
    // Once the credits are drawn, so that the page is long enough to reach the tabs.
    scrollToTabs(SCROLL_DELAY_MS);
  };
  // The block is a direct child of the scroll content, so its `y` can serve as a scroll offset as
  // it is. A header that changes height moves the block and brings a new value.
  const measureTabs = (event: LayoutChangeEvent) => setTabsY(event.nativeEvent.layout.y);

  return (
    <ScrollView
      ref={page}
      onLayout={(event) => (pageHeight.current = event.nativeEvent.layout.height)}
      onContentSizeChange={followContent}
      onScrollBeginDrag={() => (followUntil.current = 0)}
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.header} testID="program-header">
        <Text variant="h2" weight="600" accessibilityRole="header" style={styles.name}>
          {program.name}
        </Text>
        <View style={styles.states}>
          {program.status ? <Text color="gray4">{`Estado: ${program.status}`}</Text> : null}
          <Text color="gray4">{`Créditos aprobados: ${program.approvedUnits}`}</Text>
        </View>
        <CountLine title="Cursos matriculados:" value={program.enrollmentCourses} />
        <CountLine
          title="Cursos desaprobados pendientes:"
          value={program.nonApprovedCourses}
          disabled={tabsY <= 0}
          onPress={() => showCredits(true, false)}
        />
        <CountLine
          title="Cursos con más de un intento:"
          value={program.multipleEnrollments}
          disabled={tabsY <= 0}
          onPress={() => showCredits(false, true)}
        />
      </View>
      <View
        testID="program-tab-block"
        onLayout={measureTabs}
        style={[styles.tabBlock, { backgroundColor: theme.colors.gray0 }]}
      >
        {tabsY > 0 ? (
          <IconTabs
            tabs={programTabs(requirements)}
            activeTabIndex={active}
            onChange={chooseTab}
            style={styles.tabs}
          />
        ) : null}
        {active === PROGRESS_TAB ? <CurricularProgressScreen progress={program} /> : null}
        {active === CREDITS_TAB ? (
          <CreditsByCycle
            progress={program}
            filterDisapproved={filterDisapproved}
            filterMoreThanOneTry={filterMoreThanOneTry}
            setFilterDisapproved={setFilterDisapproved}
            setFilterMoreThanOneTry={setFilterMoreThanOneTry}
          />
        ) : null}
        {active >= 0 ? <RequirementView requirement={requirements[active]} /> : null}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on both the content and the tab block stretches the block's background to the bottom
 * of the screen when a tab has little to show.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 16 },
  header: { paddingHorizontal: 24 },
  name: { maxWidth: 300, marginBottom: 8 },
  states: { marginTop: 15, marginBottom: 8 },
  countLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  countTitle: { flex: 1 },
  countValue: { width: 80, textAlign: 'right' },
  arrowBox: { width: 40, marginLeft: 10, alignItems: 'center' },
  arrow: { width: 16, height: 16 },
  tabBlock: {
    flexGrow: 1,
    marginTop: 36,
    padding: 24,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tabs: { marginBottom: 24 },
});
