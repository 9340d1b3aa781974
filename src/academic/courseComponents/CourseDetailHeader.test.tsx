/*
 * Renders the course header through the app's providers and checks what can be found on screen:
 * which teachers show, which class the schedule row holds before and after opening, and how a
 * teacher's line acts with and without an e-mail. Each rendering case goes through `drawHeader`,
 * which derives both schedule props from one list of slots so that they agree. The split of
 * teachers is also checked directly, without rendering. The mail case reads its toast from the
 * store created at the top.
 */
import { fakeLinking } from '@test/platformFakes';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpAppStore } from '@test/appStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { CourseDetailHeader, splitTeachers } from './CourseDetailHeader';
import { formatShift, sortByWeekday } from './formatters';
import type { ClassSlot, CourseTeacher } from './types';

const { store } = setUpAppStore();

const room = { id: 1, classroom: 'Aula 401', campus: 'Monterrico' };
const slot = (weekday: number, location = room): ClassSlot => ({
  weekday,
  from: '08:00',
  to: '10:00',
  location,
});
const teacher = (id: number, role: string, email?: string): CourseTeacher => ({
  id,
  name: `Docente ${id}`,
  role,
  email,
});

/**
 * `today` is fixed to Monday by default, so the next class doesn't depend on the day the tests
 * run.
 */
function drawHeader(slots: ClassSlot[], teachers: CourseTeacher[], today = 1) {
  const original = sortByWeekday(slots);
  renderWithProviders(
    <CourseDetailHeader
      title="Curso"
      code="Sección 1"
      schedule={formatShift(original)}
      originalSchedule={original}
      teachers={teachers}
      today={today}
    />,
  );
}

describe('CourseDetailHeader', () => {
  it('takes a lone teacher as the main one whatever the role, and then needs no open button', () => {
    // One teacher leaves `others` empty and one slot gives one location, so the header asks for no
    // open button; weekday 3 is drawn as "Mie".
    drawHeader([slot(3)], [teacher(0, 'Asistencia de Cátedra')]);
    expect(screen.getByText('Docente 0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ver horario completo' })).toBeNull();
    expect(screen.getByText('Mie')).toBeTruthy();
  });

  it.each([
    ['one teacher', [teacher(0, 'Titular')], { main: [0], others: [] }],
    [
      'a main teacher and an assistant',
      [teacher(0, 'Jefe'), teacher(1, 'Titular')],
      { main: [1], others: [0] },
    ],
    [
      'no main teacher',
      [teacher(0, 'Jefe'), teacher(1, 'Asistente')],
      { main: [], others: [0, 1] },
    ],
  ])('splits %s', (_case, teachers, split) => {
    // Only ids are compared, in order, so a split that reordered the teachers would fail as well.
    const { main, others } = splitTeachers(teachers);
    expect({ main: main.map((t) => t.id), others: others.map((t) => t.id) }).toEqual(split);
  });

  it('shows the others plainly when none is the main teacher', () => {
    // Nothing is pressed here: with no main teacher the others are drawn outside the collapsible
    // section, visible from the start.
    drawHeader([slot(1)], [teacher(0, 'Jefe'), teacher(1, 'Asistente')]);
    expect(screen.getByText('Docente 0')).toBeTruthy();
    expect(screen.getByText('Docente 1')).toBeTruthy();
  });

  it('shows the next class while collapsed and the first location once open', () => {
    const lab = { id: 2, classroom: 'Lab 3', campus: 'San Isidro' };
    // With today at 4, Monday's slot has passed and Friday's (5) comes next, although Monday's is
    // first in the sorted list.
    drawHeader([slot(1), slot(5, lab)], [teacher(0, 'Titular')], 4);
    expect(screen.getByText('Vie')).toBeTruthy();
    expect(screen.getByText('San Isidro')).toBeTruthy();
    // The press clears the collapsed state, and the first row swaps the next class for the first
    // location of the schedule, here Monday's.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Ver horario completo' }));
    });
    expect(screen.getByText('Lun')).toBeTruthy();
    expect(screen.getByText('Monterrico')).toBeTruthy();
  });

  it('writes to a teacher with an e-mail and warns when no mail app opens it', async () => {
    fakeLinking.refused.add('mailto:docente@campus.edu.pe');
    drawHeader([slot(1)], [teacher(0, 'Titular', 'docente@campus.edu.pe')]);
    // The async `act` lets the refused opening settle, so the toast is already in the store when
    // it is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: /Docente 0/ }));
    });
    expect(store.getState().appData.toastNotifications).toEqual([
      expect.objectContaining({
        type: 'warning',
        message: 'No se pudo abrir mailto:docente@campus.edu.pe',
      }),
    ]);
  });

  it('leaves a teacher without e-mail inert, and names a nameless one', () => {
    // The name is an empty string, not a missing one, and it still has to give way to the fallback
    // text.
    drawHeader([slot(1)], [{ id: 0, name: '', role: 'Titular' }]);
    expect(screen.getByText('Sin Profesor')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
