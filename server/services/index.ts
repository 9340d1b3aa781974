/*
 * Hooks each service area up to one route table. Every register function called here gets the same
 * routes object, and nearly all of them also get the same server state, so data that one area
 * keeps in that state can be reached by the handlers of another. Nothing is returned or awaited:
 * once the last call is done, the table holds whatever the areas added. A new area needs both its
 * import and a call here, because importing its function adds no routes.
 */
import type { Routes, ServerState } from '../app';

import { registerOidc } from '../oidc';
import { registerPush } from '../push';
import { registerSite } from '../site';
import { registerAccess } from './access';
import { registerAccount } from './account';
import { registerAds } from './ads';
import { registerAuth } from './auth';
import { registerCourseStudents } from './courseStudents';
import { registerGoogleCalendar } from './googleCalendar';
import { registerFamilyData } from './familyData';
import { registerInit } from './init';
import { registerLibrary } from './library';
import { registerMenu } from './menu';
import { registerNotifications } from './notifications';
import { registerPrevention, registerPreventionMedia } from './prevention';
import { registerPrograms } from './programs';
import { registerPayments } from './payments';
import { registerRecordStatus } from './registerStatus';
import { registerSchedule } from './schedule';
import { registerToken } from './token';
import { registerTeacherPrograms } from './teacherPrograms';

/** Every service area of the local servers. */
export function registerServices(routes: Routes, state: ServerState): void {
  registerAccount(routes, state);
  registerAccess(routes, state);
  registerInit(routes, state);
  registerAds(routes, state);
  registerAuth(routes, state);
  registerLibrary(routes, state);
  registerMenu(routes, state);
  registerNotifications(routes, state);
  registerPrograms(routes, state);
  registerPayments(routes, state);
  registerTeacherPrograms(routes, state);
  registerRecordStatus(routes, state);
  registerToken(routes, state);
  registerPrevention(routes, state);
  // Takes the route table alone, unlike registerPrevention from the same module, so state is not
  // passed to the media routes.
  registerPreventionMedia(routes);
  registerFamilyData(routes, state);
  registerOidc(routes, state);
  registerPush(routes, state);
  registerSite(routes);
  registerSchedule(routes, state);
  registerGoogleCalendar(routes, state);
  registerCourseStudents(routes, state);
}
