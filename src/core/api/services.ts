import { getConfig } from '@/core/config';
import { LIMA_TIME_ZONE } from '@/platform/dates';
import { clearGoogleAccessToken, getGoogleTokens } from '@/platform/signin';

import { calendarClient, mainClient, tokenClient } from './clients';
import { createApiService } from './createApiService';
import { createBearerService, type BearerRequest } from './createBearerService';

export { NETWORK_ERROR } from './mapRequestError';

/** What the agenda hands to the member's Google Calendar. */
export interface CalendarEventInput {
  title: string;
  /** Lima wall-clock date-times, "yyyy-MM-ddTHH:mm:ss". */
  start: string;
  end: string;
  attendees: Array<{ email: string }>;
}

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

export const calendarEventOperations = {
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
  update: (eventId: string, event: CalendarEventInput): BearerRequest => ({
    method: 'patch',
    path: eventPath(eventId),
    data: eventBody(event),
  }),
  delete: (eventId: string): BearerRequest => ({ method: 'delete', path: eventPath(eventId) }),
  // Read again while Google is still making an event's Meet conference.
  get: (eventId: string): BearerRequest => ({ method: 'get', path: eventPath(eventId) }),
};

export const Auth = createApiService('auth', mainClient, {
  login: '/login/',
  logout: '/logout/',
  updateChangeRole: '/update-change-role',
});

export const Init = createApiService('init', mainClient, {
  getAds: '/get-ads/',
  getMenu: '/get-menu/',
  getInitialData: '/get-initial-data/',
  updateLastActivity: '/update-last-activity/',
});

export const Schedule = createApiService('schedule', mainClient, {
  getCalendar: '/get-calendar/',
  getCalendarPoints: '/get-calendar-points/',
  insertEvent: '/insert-event/',
  updateEvent: '/update-event/',
  deleteEvent: '/delete-event/',
  getEvent: '/get-event/',
  getInvitees: '/get-invitees/',
  getAcademicEvent: '/get-academic-event/',
});

export const Information = createApiService('information', mainClient, {
  getProfile: '/get-information/',
});

export const Account = createApiService('account', mainClient, {
  getProfile: '/get-profile/',
  updateProfile: '/update-profile/',
  getValidationCode: '/insert-validation-code/',
  updateValidationCode: '/update-digital-token/',
});

export const Programs = createApiService('programs', mainClient, {
  getCourses: '/get-courses/',
  getCourseDetails: '/get-course-detail/',
  getCourseAnnouncements: '/get-course-announcements/',
  getCourseTasks: '/get-course-tasks/',
  getCourseStudents: '/get-course-students/',
  getCourseGrades: '/get-course-grades/',
  getCourseAbsences: '/get-course-absences/',
  getProgramsStudent: '/get-programs-student/',
  getProgramProgress: '/get-program-progress/',
  getProgramDetails: '/get-program-details/',
  getProgramsTeacher: '/get-programs-teacher/',
  getProgramTeacherGroups: '/get-program-teacher-groups/',
  getProgramTeacherGroupGrades: '/get-program-teacher-group-grades/',
  getProgramTeacherGroupAbsences: '/get-program-teacher-group-absences/',
  updateConfigurationCourse: '/update-configuration-course/',
  updateConfigurationProgram: '/update-configuration-program/',
  getStudentProfile: '/get-student-profile/',
});

export const Payments = createApiService('payments', mainClient, {
  getPayments: '/get-payments/',
  updateAccessAuthorization: '/update-access-authorization/',
});

export const Notifications = createApiService('notifications', mainClient, {
  getNotifications: '/get-notifications/',
});

export const AccessPoint = createApiService('accessPoint', mainClient, {
  getAccessType: '/get-access-income-type/',
  getLastAccess: '/get-last-access/',
  getRecords: '/get-historical-access/',
  insertRecords: '/insert-access/',
});

export const CalendarEvents = createBearerService('', calendarClient, calendarEventOperations, {
  getGoogleTokens,
  clearGoogleAccessToken,
});

export const RiskFactors = createApiService(getConfig('API_PREVENTION_URL'), mainClient, {
  getRiskFactors: '/record/get-risk-factors/',
  updateRiskFactors: '/record/update-risk-factors/',
});

export const FamilyData = createApiService(getConfig('API_CORE_URL'), mainClient, {
  getPersonalInfo: '/get-personal-information/',
  updatePersonalInfo: '/update-contact-information/',
});

export const Triages = createApiService(getConfig('API_PREVENTION_URL'), mainClient, {
  getSymptoms: '/types/get-symptoms/',
  getTriage: '/types/get-my-attentions/',
  updateTriage: '/types/update-profile/',
});

export const Vaccines = createApiService(getConfig('API_PREVENTION_URL'), mainClient, {
  getMyVaccines: '/record/get-my-vaccines/',
  // The server takes this one without a body.
  authorizeVaccine: { path: '/record/insert-authorization-vaccines/', sendsNothing: true },
  insertVaccine: '/record/insert-vaccine/',
  deleteVaccine: '/record/delete-vaccine/',
});

export const Attentions = createApiService(getConfig('API_PREVENTION_URL'), mainClient, {
  getAttentions: '/attentions/get-my-attentions/',
  getMedicalAreas: '/types/get-medical-areas/',
  insertAttention: '/attentions/insert-attention/',
  insertOrientation: '/attentions/insert-orientation-request/',
  getStatus: '/attentions/get-attention-status/',
  getRecordStatus: '/record/get-register-status/',
});

export const Cases = createApiService(getConfig('API_PREVENTION_URL'), mainClient, {
  getAttentions: '/cases/get-case-attentions/',
  insertAttentionRequest: '/cases/insert-attention-request/',
});

export const Library = createApiService(getConfig('API_LIBRARY_URL'), mainClient, {
  insertLoan: '/loans/insert-loan/',
  getBook: '/books/get-book/',
  getBooksCatalogue: '/books/get-books/',
  getLoanReturned: '/loans/get-loan-returned/',
  getBooksMyLoans: '/loans/get-my-loans/',
  getBooksActions: '/loans/get-actions/',
  updateBooksLoans: '/loans/update-loan/',
});

export const PreventionInformation = createApiService(getConfig('API_PREVENTION_URL'), mainClient, {
  getInformation: '/info/get-information/',
});

export const GetTokenActive = createApiService(getConfig('API_CORE_TOKEN_URL'), tokenClient, {
  updateTokenCode: '/auth/get-token-digital/',
});
