/*
 * Draws the virtual card as a carousel with one page per record in the stored user's userInfo,
 * plus a floating button that opens the codes sheet. CardPages owns the shared state: the current
 * page, the measured height, the orientation and the refs to the pager and the sheet. The carousel
 * reports page changes upwards, and that index decides both which arrows the pages draw and whose
 * codes the sheet receives. An arrow travels the other way, through onTurn to the pager, which
 * moves the carousel. Names and photo come from the user itself, so they are the same on all
 * pages.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { icons, images } from '@/assets';
import { useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/selectors';
import type { UserInfoEntry } from '@/core/store/types';
import { useTheme } from '@/core/theme';
import { Carousel, ProfileAvatar, Tappable, Text, type CarouselPager } from '@/kit';
import type { BottomSheetHandle } from '@/platform/bottom-sheet';

import { CardClock } from './CardClock';
import { CardCodesSheet } from './CardCodesSheet';
import { identificationRows, type CardVariant } from './identificationRows';
import { useLandscapeLock } from './useLandscapeLock';

/**
 * Kept outside the component so that the fallback is the same array on each render, not a new one
 * the carousel would see as changed data.
 */
const NO_ENTRIES: readonly UserInfoEntry[] = [];

interface PageProps {
  /**
   * Only chooses the rows from identificationRows; the layout is the same for both variants.
   */
  variant: CardVariant;
  entry: UserInfoEntry;
  /**
   * The page the carousel last reported, not this card's own position, which stays with the
   * parent.
   */
  page: number;
  count: number;
  /**
   * True for side-by-side blocks; false stacks them in one column.
   */
  landscape: boolean;
  /** The height the pages are given; the window's until it is measured. */
  height?: number;
  /**
   * Takes -1 or 1; the parent adds it to the index of the page that holds the arrow.
   */
  onTurn: (step: number) => void;
}

/** The student's card body: the pages with the identification rows of a student. */
export function VirtualCard() {
  return <CardPages variant="student" />;
}

/** The card body of teachers and staff: their document, job and category rows. */
export function TeacherVirtualCard() {
  return <CardPages variant="staff" />;
}

/** The card's pages, one per card record, held sideways, with the codes of the page shown. */
export function CardPages({ variant }: { variant: CardVariant }) {
  const user = useAppSelector(selectUser);
  // A userInfo that isn't an array counts as no records: the carousel gets an empty list and the
  // codes button is not drawn.
  const entries = Array.isArray(user.userInfo) ? user.userInfo : NO_ENTRIES;
  // A position, not a record's identity. If it is 2 and the profile shrinks to two records, the
  // lookup below takes min(2, 1) = 1. With no records it asks for index -1, which gives undefined,
  // and the sheet then receives empty strings.
  const [page, setPage] = useState(0);
  const orientation = useLandscapeLock();
  // This carousel doesn't loop, so pager positions equal record indexes and index + step needs no
  // offset, unlike in the codes sheet.
  const pager = useRef<CarouselPager>(null);
  // Handed to the sheet as its wrapperRef; the button opens the sheet through it. The sheet stays
  // mounted whether or not a record is shown.
  const sheet = useRef<BottomSheetHandle>(null);
  const { theme } = useTheme();
  // A new profile with fewer records keeps the index, but the codes follow a page that exists.
  const shown = entries[Math.min(page, entries.length - 1)];
  // The pages fill the space under the top bar: as tall as the window, their ends fell below it.
  const [height, setHeight] = useState<number>();

  // The layout event fires after the first render and again when the size changes, as on a
  // rotation, so the pages follow the room they really have.
  return (
    <View style={styles.body} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <Carousel
        data={entries}
        onPageChange={setPage}
        innerViewPagerRef={pager}
        accessibilityLabel="Carnés"
        style={styles.carousel}
        renderItem={({ item, index }) => (
          <CardPage
            variant={variant}
            entry={item}
            page={page}
            count={entries.length}
            landscape={orientation === 'LANDSCAPE'}
            height={height}
            onTurn={(step) => pager.current?.setPage(index + step)}
          />
        )}
      />
      {shown ? (
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Ver códigos del carné"
          onPress={() => sheet.current?.open()}
          style={[styles.codesButton, { backgroundColor: theme.colors.primary }]}
        >
          <Image source={icons.profile.qr} style={styles.codesIcon} />
        </Tappable>
      ) : null}
      <CardCodesSheet wrapperRef={sheet} qrValue={shown?.qr ?? ''} barValue={shown?.bar ?? ''} />
    </View>
  );
}

/**
 * Holds no page logic: whether a button exists at all is decided in CardPage.
 */
function TurnButton({ direction, onPress }: { direction: 'back' | 'next'; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={direction === 'back' ? 'Carné anterior' : 'Carné siguiente'}
      onPress={onPress}
      style={[styles.turn, { backgroundColor: theme.colors.white }]}
    >
      <Image
        source={direction === 'back' ? icons.profile.back : icons.profile.next}
        style={direction === 'back' ? styles.backIcon : styles.nextIcon}
      />
    </Tappable>
  );
}

/**
 * Builds the photo, data and clock blocks once, then places the same three in either layout. Each
 * block picks its own width from landscape: 30%, 35% and 35% fill the row, while in portrait each
 * takes the full width.
 */
function CardPage({ variant, entry, page, count, landscape, height, onTurn }: PageProps) {
  const window = useWindowDimensions();
  const { theme } = useTheme();
  const user = useAppSelector(selectUser);
  // In landscape, several records add a 5% column on each side and narrow the card to 90%. A
  // column stays even when its arrow is null, so the card doesn't shift between pages.
  const several = count > 1;
  // Of three records, the first page offers only next, the middle one both arrows and the last
  // only back.
  const previous = page !== 0 ? <TurnButton direction="back" onPress={() => onTurn(-1)} /> : null;
  const next =
    page !== count - 1 ? <TurnButton direction="next" onPress={() => onTurn(1)} /> : null;
  // A missing, non-string or empty photo falls back to the bundled avatar.
  const photo = typeof user.photo === 'string' && user.photo !== '' ? user.photo : images.avatarlg;

  const photoBlock = (
    <View style={[styles.center, landscape ? { width: '30%' } : styles.portraitPhoto]}>
      <ProfileAvatar img={photo} accessibilityLabel="Foto del carné" style={styles.photo} />
      <Text color="gray6" style={styles.status}>
        {entry.status ?? ''}
      </Text>
    </View>
  );
  // Rows marked oneLine are cut at the edge without an ellipsis, while the others wrap. A row size
  // of 20 gets the larger style, and other sizes get the 16-point one.
  const dataBlock = (
    <View style={[landscape ? { width: '35%', justifyContent: 'center' } : styles.portraitData]}>
      <Text weight="300" style={styles.names}>
        {user.names}
      </Text>
      <Text weight="300" style={styles.surnames}>
        {`${user.firstLastName} ${user.secondLastName}`}
      </Text>
      {identificationRows(variant, entry).map((row) => (
        <Text
          key={row.key}
          weight="300"
          color="gray6"
          numberOfLines={row.oneLine ? 1 : undefined}
          ellipsizeMode="clip"
          testID={row.oneLine ? 'card-row-one-line' : undefined}
          style={row.size === 20 ? styles.row20 : styles.row16}
        >
          {row.text}
        </Text>
      ))}
    </View>
  );
  // Needs no record: the clock reads the current time itself, so only its width or padding depends
  // on the layout.
  const clock = <CardClock style={landscape ? { width: '35%' } : styles.portraitClock} />;

  // The scroll area uses the measured height, or the window's before the first layout event. The
  // landscape block below is sized from the window in either case: a height of 400 gives it 300.
  return (
    <ScrollView
      style={{ height: height ?? window.height, backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.pageContent}
    >
      <Text weight="700" accessibilityRole="header" style={styles.title}>
        Carnet Virtual
      </Text>
      {landscape ? (
        <View style={styles.row}>
          {several ? <View style={styles.side}>{previous}</View> : null}
          <View style={{ width: several ? '90%' : '100%' }}>
            <View style={[styles.block, { height: window.height * 0.75 }]}>
              {photoBlock}
              {dataBlock}
              {clock}
            </View>
          </View>
          {several ? <View style={styles.side}>{next}</View> : null}
        </View>
      ) : (
        <View style={styles.column}>
          {/* The first page keeps the arrow's room, so that the photo stays put between pages. */}
          <View style={styles.portraitTurn}>{previous ?? <View style={styles.turnRoom} />}</View>
          {photoBlock}
          {dataBlock}
          {clock}
          {next ? <View style={styles.portraitNext}>{next}</View> : null}
        </View>
      )}
      <Text
        weight="300"
        color="gray6"
        style={[styles.disclaimer, count === 1 ? styles.indented : null]}
      >
        {entry.disclaimer ?? ''}
      </Text>
    </ScrollView>
  );
}

/**
 * These three feed both the button's own style and the margin that keeps the disclaimer clear of
 * it, so the two move together. With the present values the room is 20 + 42 + 8 - 12 = 58; the
 * page padding is subtracted because the text already starts inside it.
 */
const CODES_BUTTON_RIGHT = 20;
const CODES_BUTTON_WIDTH = 42;
const PAGE_PADDING = 12;
/** From the page's content edge to a little before the codes button. */
const CODES_BUTTON_ROOM = CODES_BUTTON_RIGHT + CODES_BUTTON_WIDTH + 8 - PAGE_PADDING;

/**
 * The codes button is placed against body, outside the scrolled pages, so it stays still while
 * they move. It reaches 20 + 44 = 64 up from the bottom, and pageContent's bottom padding of 90
 * lets the last text scroll clear of it. Raising the button or making it taller calls for more
 * padding there.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  carousel: { flex: 1 },
  pageContent: { paddingBottom: 90, paddingHorizontal: PAGE_PADDING },
  title: { fontSize: 24, lineHeight: 32, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: '5%', alignItems: 'center', paddingBottom: 80 },
  block: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center' },
  // In the middle of its column, as the texts under it.
  photo: { alignSelf: 'center' },
  column: { alignItems: 'center' },
  portraitTurn: { paddingBottom: 80 },
  portraitPhoto: { width: '100%', marginTop: 30 },
  portraitData: { width: '100%', alignItems: 'center', paddingTop: 20 },
  portraitClock: { width: '100%', paddingTop: 30 },
  portraitNext: { paddingTop: 20 },
  status: { marginTop: 6, textAlign: 'center' },
  names: { fontSize: 24, lineHeight: 30 },
  surnames: { fontSize: 24, lineHeight: 24 },
  row20: { fontSize: 20, lineHeight: 20, paddingTop: 4 },
  row16: { fontSize: 16, lineHeight: 20 },
  // Its lines end before the codes button's column, which floats over the page's bottom corner.
  disclaimer: { fontSize: 14, lineHeight: 30, marginTop: 8, marginRight: CODES_BUTTON_ROOM },
  indented: { paddingLeft: 30 },
  turnRoom: { width: 44, height: 44 },
  turn: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 31, height: 31 },
  nextIcon: { width: 30, height: 30 },
  codesButton: {
    position: 'absolute',
    right: CODES_BUTTON_RIGHT,
    bottom: 20,
    width: CODES_BUTTON_WIDTH,
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codesIcon: { width: 24, height: 24, tintColor: 'white' },
});
