/**
 * Every screen, overlay and top-bar piece by route key. The screen id is the name a screen is
 * registered under and, for the tab roots, also its component id; code names screens only through
 * this table.
 */
export const routes = {
  Common: {
    Agenda: 'varnel.Common.Agenda',
    AgendaLeftBar: 'varnel.Common.Agenda.LeftBar',
    AgendaFormEvent: 'varnel.Common.Agenda.FormEvent',
    Login: 'varnel.Common.Auth.Login',
    Loading: 'varnel.Common.Loading',
    LogoTitle: 'varnel.Common.Header.Logo',
    AvatarHeader: 'varnel.Common.Header.Avatar',
    AndroidRightButtons: 'varnel.Common.Header.AndroidRightButtons',
    Settings: 'varnel.Common.Home.Settings',
    SettingsTheme: 'varnel.Common.Home.Settings.Theme',
    Developer: 'varnel.Common.Home.Settings.Developer',
    SocialNetworkForm: 'varnel.Common.Home.Settings.SocialNetworkForm',
    Notifications: 'varnel.Common.Home.Notifications',
    StudentsList: 'varnel.Common.StudentsList',
    DocumentPreview: 'varnel.Common.DocumentPreview',
    Toast: 'varnel.Common.Toast',
    Notification: 'varnel.Common.Notification',
    AdsOverlay: 'varnel.Common.AdsOverlay',
    WebView: 'varnel.Common.Webview',
    Prevention: 'varnel.Common.Home.Prevention',
    AddSymptomsConsent: 'varnel.Common.Home.AddSymptomsConsent',
    PreventionActionsMenu: 'varnel.Common.Home.PreventionActionsMenu',
    AddVaccine: 'varnel.Common.Home.AddVaccine',
    AddVaccineConsent: 'varnel.Common.Home.AddVaccineConsent',
    AddVaccinePreview: 'varnel.Common.Home.AddVaccinePreview',
    AddVaccineWeb: 'varnel.Common.Home.AddVaccineWeb',
    AddVaccineSuccess: 'varnel.Common.Home.AddVaccineSuccess',
    AddVaccineError: 'varnel.Common.Home.AddVaccineError',
    RiskFactors: 'varnel.Common.Home.RiskFactors',
    FamilyDataForm: 'varnel.Common.Home.FamilyDataForm',
    TriagesForm: 'varnel.Common.Home.TriagesForm',
    RiskSituationsForm: 'varnel.Common.Home.RiskSituationsForm',
    SuccessMessage: 'varnel.Common.Home.SuccessMessage',
    // The token screens are shared by every role but keep their historical path.
    Token: 'varnel.Teachers.Token',
    TokenVerificationCode: 'varnel.Teachers.Token.VerificationCode',
    TokenCode: 'varnel.Teachers.Token.Code',
    TokenView: 'varnel.Teachers.Token.View',
    AccessActionsMenu: 'varnel.Common.Home.AccessActionsMenu',
    Access: 'varnel.Common.Home.Access',
    AddControlQR: 'varnel.Common.Home.AddControlQR',
    AccessPermission: 'varnel.Common.Home.AccessPermission',
    Library: 'varnel.Common.Home.Library',
    Message: 'varnel.Common.Library.Message',
    ModalMessage: 'varnel.Common.Library.MessageModal',
    ScanBarcode: 'varnel.Common.Library.ScanBarcode',
    More: 'varnel.Common.More',
  },
  Students: {
    Profile: 'varnel.Students.Home.Profile',
    Offline: 'varnel.Students.Home.Offline',
    Programs: 'varnel.Students.Home.Programs',
    CourseDetails: 'varnel.Students.Home.Programs.CourseDetails',
    NonAttendanceDetails: 'varnel.Students.Home.Programs.CourseDetails.NonAttendanceDetails',
    CurrentGradesDetails: 'varnel.Students.Home.Programs.CourseDetails.CurrentGradesDetails',
    ProgramDetails: 'varnel.Students.Home.Programs.ProgramDetails',
    CurricularProgress: 'varnel.Students.Home.Programs.CurricularProgress',
    Notes: 'varnel.Students.Home.Notes',
    NotesLeftBar: 'varnel.Students.Home.Notes.LeftBar',
    Payments: 'varnel.Students.Home.Payments',
    AuthorizationModal: 'varnel.Students.Home.Payments.AuthorizationModal',
    ChatBot: 'varnel.Students.ChatBot',
    HiDoctor: 'varnel.Students.Home.HiDoctor',
  },
  Teachers: {
    Forums: 'varnel.Teachers.Home.Forums',
    Profile: 'varnel.Teachers.Home.Profile',
    Offline: 'varnel.Teachers.Home.Offline',
    Programs: 'varnel.Teachers.Home.Programs',
    GroupsList: 'varnel.Teachers.Home.Programs.GroupsList',
    GroupDetails: 'varnel.Teachers.Home.Programs.GroupDetails',
    GroupGrades: 'varnel.Teachers.Home.Programs.GroupNotes',
    GroupAttendanceDetails: 'varnel.Teachers.Home.Programs.GroupAttendanceDetails',
    StudentGradesDetail: 'varnel.Teachers.Programs.StudentGradesDetail',
    Notes: 'varnel.Teachers.Home.Notes',
  },
} as const;

/**
 * The types below are all derived from the table, so a new entry there extends them without
 * further edits. This rests on the table's `as const`: without it each id would widen to `string`,
 * and `ScreenId` would accept any text.
 */
export type Routes = typeof routes;
/**
 * The group has to be part of a route key because names repeat between groups: `Notes`, `Profile`,
 * `Offline` and `Programs` each occur under both Students and Teachers, with different ids.
 */
export type RouteGroup = keyof Routes;

/** "Common.Agenda", "Students.Notes", ...: a route key written with its group. */
export type RouteKey = {
  /**
   * Mapping group by group keeps each name with its own group, so "Students.ChatBot" is a key and
   * "Teachers.ChatBot" is not. The lookup by `RouteGroup` at the end turns the mapped object into
   * one union. `Extract` narrows the names to strings, as a template literal type takes no
   * symbols.
   */
  [G in RouteGroup]: `${G}.${Extract<keyof Routes[G], string>}`;
}[RouteGroup];

/** A screen id of the table. */
export type ScreenId = {
  /**
   * Built per group as well, because `keyof` on a union of the groups would keep only the names
   * they all share, and no name is in all three. An id must be looked up and not composed from its
   * key: `Common.TokenView` has the id "varnel.Teachers.Token.View".
   */
  [G in RouteGroup]: Routes[G][keyof Routes[G]];
}[RouteGroup];

/** Every route key of the table with its screen id, in table order. */
export function listRoutes(): { key: RouteKey; id: ScreenId }[] {
  // The casts restore what `Object.keys` and `Object.entries` widen to plain strings; they hold as
  // long as the table has only groups at the top and ids beneath. Both calls follow insertion
  // order for names like these, so moving an entry in the table moves it here too. The group
  // `Common` with the entry `WebView` gives the key "Common.WebView" and the id
  // "varnel.Common.Webview". Each call builds a new array, so a caller may change its own copy.
  return (Object.keys(routes) as RouteGroup[]).flatMap((group) =>
    Object.entries(routes[group]).map(([name, id]) => ({
      key: `${group}.${name}` as RouteKey,
      id: id as ScreenId,
    })),
  );
}
