/*
 * Draws one agenda card of fixed height, whose type decides its colour, what a press does and
 * which extra controls it has. An own event hands its id to the parent and gets a Meet link, an
 * academic event opens a details modal held by the card itself, and anything else with a course id
 * goes to a course screen chosen by the role in the store. Titles are shortened by character count
 * first and then limited to two lines by the layout.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { icons } from '@/assets';
import { MAX_TWO_COLUMNS_SCALING, ROLE_TEACHER } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { getTypes, selectAuth } from '@/core/store/selectors';
import { showToast } from '@/core/toast/showToast';
import { darkenForContrast, Tappable, Text } from '@/kit';

import { AcademicEventDetails } from './AcademicEventDetails';
import { CARD_BODY_HEIGHT } from './cardHeight';
import { openWebLink } from './openWebLink';
import { ACADEMIC_EVENT_TYPES, OWN_EVENT_TYPE, type AgendaCardItem } from './types';

/**
 * componentId names the stack that course screens are pushed onto. onPressEvent is called for own
 * events only, with their event id.
 */
export interface CardProps extends AgendaCardItem {
  componentId: string;
  onPressEvent: (eventId: number) => void;
}

/** The first (limit − 10) characters, " ... " and the last 10, for a title over its limit. */
export function cutTitle(title: string, type: number): string {
  // A class title of 46 characters is over its limit of 45, so it keeps its first 35 and last 10.
  // Keeping the end leaves a closing numeral such as "II" readable.
  const limit = ACADEMIC_EVENT_TYPES.includes(type) ? 60 : 45;
  // A title exactly at its limit is returned whole.
  if (title.length <= limit) return title;
  return `${title.slice(0, limit - 10)} ... ${title.slice(-10)}`;
}

/** As many title lines as leave room for the subtitle and the time and place rows. */
export const TITLE_LINES = 2;

const CALENDAR_LINK_FAILED = 'No se pudo abrir el link de Google Calendar';

/** One card of the agenda: a class, an own event or an academic event. */
export function Card({
  componentId,
  onPressEvent,
  type,
  title,
  subtitle,
  group,
  start,
  end,
  classroom,
  calendarLink,
  color,
  apiId,
  eventId,
  courseId,
}: CardProps) {
  const auth = useAppSelector(selectAuth);
  const types = useAppSelector(getTypes);
  const [detailsOpen, setDetailsOpen] = useState(false);

  const academic = ACADEMIC_EVENT_TYPES.includes(type);
  // Academic events take the colour of their type from the store. If the type is not in the list,
  // or its colour is blank once trimmed, the value is empty and the card's own colour is used
  // below.
  const typeColor = academic ? types.find((entry) => entry.id === type)?.color?.trim() : undefined;
  // White text stays readable on any course colour the server sends.
  const background = darkenForContrast(typeColor || color.trim());

  // The order of the cases matters: type is tested before course id, so an own or academic event
  // that also carries a course id does not open the course. A card with no id for its case ignores
  // the press.
  const onPress = () => {
    if (type === OWN_EVENT_TYPE) {
      // Compared with undefined, not tested for truth, so an event id of 0 would still be passed
      // on.
      if (eventId !== undefined) onPressEvent(eventId);
    } else if (academic) {
      setDetailsOpen(true);
    } else if (courseId !== undefined) {
      // Only the teacher role goes to the group's page; every other role, administrative ones
      // included, gets the student's course page.
      if (auth.role === ROLE_TEACHER)
        void NavigationService.pushToStack(componentId, routes.Teachers.GroupDetails, { courseId });
      else
        void NavigationService.pushToStack(componentId, routes.Students.CourseDetails, {
          courseId,
        });
    }
  };

  const openMeet = () => {
    // The Meet link is drawn for every own event, even one without a calendar link; pressing it
    // then does nothing.
    if (!calendarLink) return;
    void openWebLink(calendarLink).then((opened) => {
      if (!opened) showToast('error', CALENDAR_LINK_FAILED, 6000);
    });
  };

  // The details modal is mounted along with each academic card but stays closed until the press,
  // and it requests nothing before that. It takes apiId as text, not the card's own id.
  return (
    <View style={styles.slot}>
      <Tappable
        onPress={onPress}
        accessibilityRole="button"
        style={[styles.body, { backgroundColor: background }]}
        testID="agenda-card"
      >
        <View style={styles.row}>
          <View style={styles.titles}>
            {/* The card's height is fixed: a longer title ends in an ellipsis on its second line. */}
            <Text
              style={styles.title}
              color="white"
              numberOfLines={TITLE_LINES}
              maxFontSizeMultiplier={MAX_TWO_COLUMNS_SCALING}
            >
              {cutTitle(title, type)}
            </Text>
            <Text
              variant="subtitle"
              color="white"
              numberOfLines={1}
              style={styles.subtitle}
              maxFontSizeMultiplier={MAX_TWO_COLUMNS_SCALING}
            >
              {subtitle}
            </Text>
          </View>
          <View style={styles.groupBox}>
            <Text
              variant="subtitle"
              color="white"
              style={styles.group}
              maxFontSizeMultiplier={MAX_TWO_COLUMNS_SCALING}
            >
              {group}
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.details}>
            {start && end ? (
              <IconLine icon={icons.agenda.clock} style={styles.time}>
                {`${start} - ${end}`}
              </IconLine>
            ) : null}
            {classroom ? (
              // Too narrow beside the time, the place goes on a line of its own.
              <View style={styles.place}>
                <IconLine icon={icons.agenda.location} style={styles.classroom} shrink>
                  {classroom}
                </IconLine>
              </View>
            ) : null}
          </View>
        </View>
      </Tappable>
      {/* Beside the card's button, not inside it: one control cannot hold another. */}
      {type === OWN_EVENT_TYPE ? (
        <Tappable
          onPress={openMeet}
          style={styles.meetBox}
          accessibilityRole="link"
          accessibilityLabel="Meet"
        >
          <Text color="white" style={styles.meet}>
            Meet
          </Text>
        </Tappable>
      ) : null}
      {academic ? (
        <AcademicEventDetails
          openVisible={detailsOpen}
          onClose={() => setDetailsOpen(false)}
          eventId={String(apiId)}
        />
      ) : null}
    </View>
  );
}

/** A white icon in its 16 × 16 box and a line of text beside it. */
function IconLine({
  icon,
  style,
  shrink = false,
  children,
}: {
  icon: ImageSourcePropType;
  style: StyleProp<TextStyle>;
  /**
   * Lets the text scale its font down to stay on its single line. The place uses it; the time does
   * not.
   */
  shrink?: boolean;
  children: string;
}) {
  // A fragment, so the icon and the text become direct children of the caller's row and the flex
  // settings of the passed style act there.
  return (
    <>
      <View style={styles.iconBox}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <Text
        variant="subtitle"
        color="white"
        numberOfLines={1}
        adjustsFontSizeToFit={shrink}
        style={style}
        maxFontSizeMultiplier={MAX_TWO_COLUMNS_SCALING}
      >
        {children}
      </Text>
    </>
  );
}

/**
 * The body's height is fixed because the agenda list computes where its rows lie and does not
 * measure them, so content has to fit in it. At normal font size two title lines and the subtitle
 * take 2 × 18 + 20 = 56 points. The Meet link is placed against the slot, not the body: its 32
 * points from the bottom are the slot's 16 plus the body's padding of 16, which puts it on the
 * inner bottom edge. The place's minimum width of half the row is what makes it wrap below a long
 * time.
 */
const styles = StyleSheet.create({
  slot: { paddingBottom: 16 },
  body: {
    height: CARD_BODY_HEIGHT,
    borderRadius: 10,
    padding: 16,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 3 },
  title: { fontSize: 14, lineHeight: 18 },
  subtitle: { lineHeight: 20 },
  groupBox: { flex: 1, alignItems: 'flex-end', alignSelf: 'flex-start' },
  group: { lineHeight: 22, width: 65, textAlign: 'right' },
  details: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 4,
  },
  place: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: '50%' },
  iconBox: { width: 16, height: 16, marginRight: 4 },
  icon: { width: 16, height: 16, tintColor: 'white' },
  time: { lineHeight: 16, marginRight: 20, flexShrink: 0 },
  classroom: { flexShrink: 1 },
  meetBox: { position: 'absolute', right: 16, bottom: 32 },
  meet: {
    fontSize: 14,
    lineHeight: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'white',
  },
});
