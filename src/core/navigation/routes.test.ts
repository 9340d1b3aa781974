/*
 * Guards the route table against accidental edits: the size of each group, the uniqueness and
 * shape of the ids, and the ids that cannot be worked out from their key.
 */
import { listRoutes, routes } from './routes';

describe('routes', () => {
  it('holds 46 common, 14 students and 10 teachers keys', () => {
    expect(Object.keys(routes.Common)).toHaveLength(46);
    expect(Object.keys(routes.Students)).toHaveLength(14);
    expect(Object.keys(routes.Teachers)).toHaveLength(10);
  });

  it('gives every key its own screen id under "varnel."', () => {
    const ids = listRoutes().map((route) => route.id);
    expect(new Set(ids).size).toBe(ids.length);
    // At least two parts must follow the prefix: "varnel.Common.Loading" passes, "varnel.Common"
    // does not.
    expect(ids.filter((id) => !/^varnel\.[A-Za-z]+(\.[A-Za-z]+)+$/.test(id))).toEqual([]);
  });

  it.each([
    ['Common.WebView', 'varnel.Common.Webview'],
    ['Common.ModalMessage', 'varnel.Common.Library.MessageModal'],
    ['Common.TokenView', 'varnel.Teachers.Token.View'],
    ['Teachers.GroupGrades', 'varnel.Teachers.Home.Programs.GroupNotes'],
    ['Teachers.StudentGradesDetail', 'varnel.Teachers.Programs.StudentGradesDetail'],
  ])('keeps the path of %s that differs from its key (%s)', (key, id) => {
    expect(listRoutes().find((route) => route.key === key)?.id).toBe(id);
  });
});
