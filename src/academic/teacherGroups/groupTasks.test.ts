/*
 * Checks the wording and colours that the teacher's task and school cards derive from their
 * counts. The functions under test are called directly with plain values, so no screen is drawn
 * and no server is needed.
 */
import { groupTaskCard, groupTaskCountLine } from './GroupTasks';
import { schoolLine } from './TeacherProgramsScreen';
import { TEACHER_TASK_FILTERS } from './types';

/**
 * A filter's value is also its index in the table, so row(3) is the filter with value 3; the table
 * must stay in that order.
 */
const row = (value: number) => TEACHER_TASK_FILTERS[value]!;

describe('the count line of a group task list', () => {
  // Here 0 takes the plural, unlike the school line below, and an undefined count reads as 0.
  it.each([
    [0, 1, 'Tienes 1 tarea pendiente de calificar'],
    [0, 4, 'Tienes 4 tareas pendientes de calificar'],
    [1, 1, 'Tienes 1 tarea pendiente de envío'],
    [1, 0, 'Tienes 0 tareas pendientes de envío'],
    [2, 2, 'Tienes 2 tareas pendientes de calificar'],
    [3, 1, 'Tienes 1 tarea calificada'],
    [3, 0, 'Tienes 0 tareas calificadas'],
    [3, undefined, 'Tienes 0 tareas calificadas'],
  ])('row %i with pendingTasks %p', (value, pendingTasks, line) => {
    expect(groupTaskCountLine(pendingTasks, row(value))).toBe(line);
  });
});

describe('a group task card', () => {
  const task = {
    date: '2027-05-14T23:59:00',
    title: 'Informe',
    student: 'Lucía Valeria Fernández Quispe',
    stateLabel: 'Por calificar',
    state: 2,
    sent: 3,
  };

  it.each([
    [0, 0, 'gray4'],
    [0, 2, 'danger'],
    [2, 1, 'danger'],
    [2, 0, 'gray4'],
    [1, 1, 'gray4'],
    [3, 1, 'gray4'],
  ])('row %i with pending %i draws its note in %s', (value, pending, color) => {
    // In these cases the note turns to danger only in rows 0 and 2, and there only with a count
    // above 0.
    expect(groupTaskCard({ ...task, pending }, value, 6).noteColor).toBe(color);
  });

  it('grouped, shows the submissions and the waiting count; else the student', () => {
    // Row 0 joins sent 3 and the total 6 into "3/6" and puts the count 2 in the note. Row 2 shows
    // the same task's student and its stateLabel, without the count.
    expect(groupTaskCard({ ...task, pending: 2 }, 0, 6)).toMatchObject({
      student: 'Total de Envíos: 3/6',
      note: 'Por calificar: 2',
    });
    expect(groupTaskCard({ ...task, pending: 1 }, 2, 6)).toMatchObject({
      student: 'Lucía Valeria Fernández Quispe',
      note: 'Por calificar',
    });
  });
});

describe('a school card', () => {
  it.each([
    [0, 'Pregrado, 0 Grupo'],
    [1, 'Pregrado, 1 Grupo'],
    [2, 'Pregrado, 2 Grupos'],
  ])('with %i groups reads "%s"', (groupsNumber, line) => {
    expect(schoolLine({ programType: 'Pregrado', groupsNumber })).toBe(line);
  });
});
