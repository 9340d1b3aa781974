/*
 * Lists a course's announcements under a tab title, with a line giving their number. The title,
 * the count and the cards are all fed from the one list passed in, and each description goes
 * through stripMarkup before its card shows it.
 */
import { View } from 'react-native';

import { DatedCard, Text } from '@/kit';

import { stripMarkup } from './courseDetailData';
import { TabTitle } from './TabTitle';
import type { CourseAnnouncementList } from './types';

/** The course's announcements, their markup removed, each with its count of answers. */
export function CourseAnnouncements({
  announcementList,
}: {
  announcementList?: CourseAnnouncementList | null;
}) {
  // A missing list counts as empty: the line then reads 0 and no card is drawn.
  const announcements = announcementList?.announcements ?? [];
  return (
    <View>
      <TabTitle title="Anuncios" link={announcementList?.link} />
      <Text color="gray6">{`Tienes ${announcements.length} Anuncios`}</Text>
      {announcements.map((announcement, position) => (
        <DatedCard
          key={position}
          testID="course-announcement"
          date={announcement.date}
          title={announcement.title}
          subtitle={stripMarkup(announcement.description)}
          rightNumber={announcement.totalAnswers}
          rightText="Respuestas"
        />
      ))}
    </View>
  );
}
