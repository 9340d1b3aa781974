/*
 * Binds the app's server operations to their addresses, clients and reply readers. For the campus
 * servers, each entry names a path and the reader that turns the reply into a typed value; a reply
 * its reader refuses makes the call fail. Section names such as `auth` lead under the main
 * address, while other groups carry a configured address of their own, read once when this module
 * loads, so the configuration must be ready by then. Google Calendar goes another way: builders
 * describe the request, and a bearer service sends it with the member's Google token.
 */
import { getConfig } from '@/core/config';
import { LIMA_TIME_ZONE } from '@/platform/dates';
import { clearGoogleAccessToken, getGoogleTokens } from '@/platform/signin';

import { calendarClient, mainClient, tokenClient } from './clients';
import { createApiService } from './createApiService';
import { createBearerService, type BearerRequest } from './createBearerService';
import { messageText, nothing, raw } from './readReply';
import {
  accessPointType,
  accessRecords,
  approvedAuthorization,
  cataloguePage,
  lastAccess,
  libraryBook,
  libraryLoans,
  loanReturned,
  paymentsStatement,
} from './replies/campusServices';
import {
  attentionRecords,
  attentionStatus,
  informationItems,
  medicalAreas,
  myVaccines,
  personalInfo,
  registerStatus,
  storedRiskFactors,
  symptomOptions,
} from './replies/health';
import { loginReply, roleChangeReply, userProfile } from './replies/account';
import { adItems, initialData, menuEntries } from './replies/init';
import { notificationList } from './replies/notifications';
import { digitalTokenCode } from './replies/token';
import {
  courseAbsences,
  courseAnnouncementList,
  courseGrades,
  courseList,
  courseStudents,
  courseTaskList,
  groupAbsences,
  groupGrades,
  programDetail,
  programList,
  readCourseDetail,
  schoolList,
  studentRecordProfile,
  teacherGroupList,
} from './replies/programs';
import {
  academicEvent,
  calendarPage,
  calendarPoints,
  invitees,
  loadedEvent,
} from './replies/schedule';

export { NETWORK_ERROR } from './mapRequestError';

/** What the agenda hands to the member's Google Calendar. */
export interface CalendarEventInput {
  /**
   * Becomes the event's `summary` in Google's terms.
   */
  title: string;
  /** Lima wall-clock date-times, "yyyy-MM-ddTHH:mm:ss". */
  start: string;
  end: string;
  /**
   * Handed on unchanged: an invitee's email text that holds a second address after a "/" is not
   * split here.
   */
  attendees: Array<{ email: string }>;
}

/**
 * The part shared by creating and updating. The times carry no offset, so the zone has to travel
 * with them: `2027-01-12T09:00:00` in Lima is 14:00 UTC, and without the zone Google could not
 * place it.
 */
function eventBody(event: CalendarEventInput) {
  return {
    start: { dateTime: event.start, timeZone: LIMA_TIME_ZONE },
    end: { dateTime: event.end, timeZone: LIMA_TIME_ZONE },
    summary: event.title,
    attendees: event.attendees,
  };
}

// The event id goes into the address: encoded, so that it can only name an event.
const eventPath = (eventId: string) => `/${encodeURIComponent(eventId)}`;

/**
 * These functions send nothing; they describe a request that `createBearerService` carries out
 * under the same names. Paths continue the calendar client's base address, which already ends at
 * the events collection, so creating adds nothing and the others add the event's id.
 */
export const calendarEventOperations = {
  // Google ignores `conferenceData` unless `conferenceDataVersion` is 1. The request id is made
  // when this function runs, so calling it twice asks for two events with a Meet each.
  create: (event: CalendarEventInput): BearerRequest => ({
    method: 'post',
    path: '',
    params: { conferenceDataVersion: 1 },
    data: {
      ...eventBody(event),
      conferenceData: {
        createRequest: {
          conferenceSolutionKey: { type: 'hangoutsMeet' },
          // Google makes one Meet per request id; a repeat after a refused token sends the same.
          requestId: String(Date.now() + Math.random()),
        },
      },
    },
  }),
  // A patch leaves out what should stay as it is, so an existing Meet survives. Lists are replaced
  // as a whole, however: `attendees` must name everyone who remains invited, not just the new
  // ones.
  update: (eventId: string, event: CalendarEventInput): BearerRequest => ({
    method: 'patch',
    path: eventPath(eventId),
    data: eventBody(event),
  }),
  // Takes the id of the Google copy, not the agenda's own numeric id. For an event without a copy
  // that id is empty and the path would be a bare "/", naming no event, so callers have to check
  // first.
  delete: (eventId: string): BearerRequest => ({ method: 'delete', path: eventPath(eventId) }),
  // Read again while Google is still making an event's Meet conference.
  get: (eventId: string): BearerRequest => ({ method: 'get', path: eventPath(eventId) }),
};

/**
 * `login` arrives at `/api/auth/login/`. The role change is spelled without a closing slash, and
 * the tests hold it to that.
 */
export const Auth = createApiService('auth', mainClient, {
  login: { path: '/login/', read: loginReply },
  logout: { path: '/logout/', read: nothing },
  updateChangeRole: { path: '/update-change-role', read: roleChangeReply },
});

export const Init = createApiService('init', mainClient, {
  getAds: { path: '/get-ads/', read: adItems },
  getMenu: { path: '/get-menu/', read: menuEntries },
  getInitialData: { path: '/get-initial-data/', read: initialData },
  updateLastActivity: { path: '/update-last-activity/', read: nothing },
});

/**
 * The three writes return nothing of the saved event, so its new state has to be asked for again.
 * `getEvent` gives a pair, the event as read and the record as it came; whoever puts an event back
 * needs the record.
 */
export const Schedule = createApiService('schedule', mainClient, {
  getCalendar: { path: '/get-calendar/', read: calendarPage },
  getCalendarPoints: { path: '/get-calendar-points/', read: calendarPoints },
  insertEvent: { path: '/insert-event/', read: nothing },
  updateEvent: { path: '/update-event/', read: nothing },
  deleteEvent: { path: '/delete-event/', read: nothing },
  getEvent: { path: '/get-event/', read: loadedEvent },
  getInvitees: { path: '/get-invitees/', read: invitees },
  getAcademicEvent: { path: '/get-academic-event/', read: academicEvent },
});

export const Information = createApiService('information', mainClient, {
  // Called by no screen: what it sends back is not read.
  getProfile: { path: '/get-information/', read: nothing },
});

/**
 * `getValidationCode` posts to an insert address and hands back no code, as its reply is not read.
 * The digital token's code comes from `GetTokenActive` instead.
 */
export const Account = createApiService('account', mainClient, {
  getProfile: { path: '/get-profile/', read: userProfile },
  updateProfile: { path: '/update-profile/', read: nothing },
  getValidationCode: { path: '/insert-validation-code/', read: nothing },
  updateValidationCode: { path: '/update-digital-token/', read: nothing },
});

/**
 * Grades and absences exist twice, for a course and for a teacher's group, each with its own
 * reader; the two are not interchangeable. `getProgramsTeacher` gives a list of schools, in spite
 * of its name.
 */
export const Programs = createApiService('programs', mainClient, {
  getCourses: { path: '/get-courses/', read: courseList },
  getCourseDetails: { path: '/get-course-detail/', read: readCourseDetail },
  getCourseAnnouncements: { path: '/get-course-announcements/', read: courseAnnouncementList },
  getCourseTasks: { path: '/get-course-tasks/', read: courseTaskList },
  getCourseStudents: { path: '/get-course-students/', read: courseStudents },
  getCourseGrades: { path: '/get-course-grades/', read: courseGrades },
  getCourseAbsences: { path: '/get-course-absences/', read: courseAbsences },
  getProgramsStudent: { path: '/get-programs-student/', read: programList },
  // Called by no screen: what it sends back is not read.
  getProgramProgress: { path: '/get-program-progress/', read: nothing },
  getProgramDetails: { path: '/get-program-details/', read: programDetail },
  getProgramsTeacher: { path: '/get-programs-teacher/', read: schoolList },
  getProgramTeacherGroups: { path: '/get-program-teacher-groups/', read: teacherGroupList },
  getProgramTeacherGroupGrades: { path: '/get-program-teacher-group-grades/', read: groupGrades },
  getProgramTeacherGroupAbsences: {
    path: '/get-program-teacher-group-absences/',
    read: groupAbsences,
  },
  updateConfigurationCourse: { path: '/update-configuration-course/', read: nothing },
  updateConfigurationProgram: { path: '/update-configuration-program/', read: nothing },
  getStudentProfile: { path: '/get-student-profile/', read: studentRecordProfile },
});

/**
 * The authorization is a write whose reply matters: it is read, where most updates here use
 * `nothing`.
 */
export const Payments = createApiService('payments', mainClient, {
  getPayments: { path: '/get-payments/', read: paymentsStatement },
  updateAccessAuthorization: { path: '/update-access-authorization/', read: approvedAuthorization },
});

export const Notifications = createApiService('notifications', mainClient, {
  getNotifications: { path: '/get-notifications/', read: notificationList },
});

/**
 * The section's capital P is part of the address, `/api/accessPoint/`, and URL paths can be
 * case-sensitive.
 */
export const AccessPoint = createApiService('accessPoint', mainClient, {
  getAccessType: { path: '/get-access-income-type/', read: accessPointType },
  getLastAccess: { path: '/get-last-access/', read: lastAccess },
  getRecords: { path: '/get-historical-access/', read: accessRecords },
  insertRecords: { path: '/insert-access/', read: nothing },
});

/**
 * The sign-in functions are passed as functions because no token need exist yet when this module
 * loads. Hooks set on the main client, such as the session header, do not reach this separate
 * client.
 */
export const CalendarEvents = createBearerService('', calendarClient, calendarEventOperations, {
  getGoogleTokens,
  clearGoogleAccessToken,
});

/**
 * A configured address takes the place of a section name, so these calls leave `/api/`: the first
 * one arrives at `/prevention/record/get-risk-factors/` in the tests.
 */
export const RiskFactors = createApiService(getConfig('API_PREVENTION_URL'), mainClient, {
  getRiskFactors: { path: '/record/get-risk-factors/', read: storedRiskFactors },
  updateRiskFactors: { path: '/record/update-risk-factors/', read: nothing },
});

export const FamilyData = createApiService(getConfig('API_CORE_URL'), mainClient, {
  getPersonalInfo: { path: '/get-personal-information/', read: personalInfo },
  updatePersonalInfo: { path: '/update-contact-information/', read: nothing },
});

/**
 * `/types/get-my-attentions/` here and `/attentions/get-my-attentions/` in `Attentions` are two
 * addresses, despite the same ending.
 */
export const Triages = createApiService(getConfig('API_PREVENTION_URL'), mainClient, {
  getSymptoms: { path: '/types/get-symptoms/', read: symptomOptions },
  getTriage: { path: '/types/get-my-attentions/', read: raw },
  updateTriage: { path: '/types/update-profile/', read: nothing },
});

/**
 * After a change the caller gets no vaccine back; the current list comes from `getMyVaccines`.
 */
export const Vaccines = createApiService(getConfig('API_PREVENTION_URL'), mainClient, {
  getMyVaccines: { path: '/record/get-my-vaccines/', read: myVaccines },
  // The server takes this one without a body.
  authorizeVaccine: {
    path: '/record/insert-authorization-vaccines/',
    read: nothing,
    sendsNothing: true,
  },
  insertVaccine: { path: '/record/insert-vaccine/', read: nothing },
  deleteVaccine: { path: '/record/delete-vaccine/', read: nothing },
});

/**
 * Of the two inserts, just `insertAttention` has its reply read. `getRecordStatus` lies under
 * `/record/`, not under `/attentions/` like its neighbours.
 */
export const Attentions = createApiService(getConfig('API_PREVENTION_URL'), mainClient, {
  getAttentions: { path: '/attentions/get-my-attentions/', read: attentionRecords },
  getMedicalAreas: { path: '/types/get-medical-areas/', read: medicalAreas },
  insertAttention: { path: '/attentions/insert-attention/', read: messageText },
  insertOrientation: { path: '/attentions/insert-orientation-request/', read: nothing },
  getStatus: { path: '/attentions/get-attention-status/', read: attentionStatus },
  getRecordStatus: { path: '/record/get-register-status/', read: registerStatus },
});

/**
 * Its `getAttentions` shares a name with the one in `Attentions` but has another path and another
 * reader.
 */
export const Cases = createApiService(getConfig('API_PREVENTION_URL'), mainClient, {
  getAttentions: { path: '/cases/get-case-attentions/', read: raw },
  insertAttentionRequest: { path: '/cases/insert-attention-request/', read: nothing },
});

/**
 * Both writes, lending and updating a loan, give their caller a message from the reply.
 */
export const Library = createApiService(getConfig('API_LIBRARY_URL'), mainClient, {
  insertLoan: { path: '/loans/insert-loan/', read: messageText },
  getBook: { path: '/books/get-book/', read: libraryBook },
  getBooksCatalogue: { path: '/books/get-books/', read: cataloguePage },
  getLoanReturned: { path: '/loans/get-loan-returned/', read: loanReturned },
  getBooksMyLoans: { path: '/loans/get-my-loans/', read: libraryLoans },
  getBooksActions: { path: '/loans/get-actions/', read: raw },
  updateBooksLoans: { path: '/loans/update-loan/', read: messageText },
});

export const PreventionInformation = createApiService(getConfig('API_PREVENTION_URL'), mainClient, {
  getInformation: { path: '/info/get-information/', read: informationItems },
});

/**
 * On its own client, so hooks of the main one add no session header; a caller that needs headers
 * passes them in the settings. The reply may lack the remaining seconds.
 */
export const GetTokenActive = createApiService(getConfig('API_CORE_TOKEN_URL'), tokenClient, {
  updateTokenCode: { path: '/auth/get-token-digital/', read: digitalTokenCode },
});
