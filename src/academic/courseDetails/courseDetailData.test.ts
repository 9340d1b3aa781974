/*
 * Checks the pure helpers behind the announcements and tasks tabs: tag removal, filtering by state
 * and the wording of the count. They are called directly with small tables of cases, without
 * rendering.
 */
import { stripMarkup } from './courseDetailData';
import { filterTasks, taskCountLine } from './CourseTasks';
import { STUDENT_TASK_FILTERS, type CourseTask } from './types';

describe('stripMarkup', () => {
  // The pattern removes whatever lies between a "<" and the next ">", even in plain text: "3 < 5 y
  // 7 > 2" loses "< 5 y 7 >" and keeps the spaces on both sides.
  it.each([
    ['<p>Lean la <b>rúbrica final</b></p>', 'Lean la rúbrica final'],
    ['<p><b>dos palabras</b></p>', 'dos palabras'],
    ['a &lt; b &amp; c', 'a &lt; b &amp; c'],
    ['<a href="https://x.pe">enlace</a> y <br/>fin', 'enlace y fin'],
    ['3 < 5 y 7 > 2', '3  2'],
    ['sin etiquetas', 'sin etiquetas'],
    [null, ''],
    [undefined, ''],
  ])('%s gives %s', (description, text) => {
    expect(stripMarkup(description)).toBe(text);
  });
});

const task = (state: number, title = `T${state}`): CourseTask => ({ date: '', title, state });
const filter = (value: number) => STUDENT_TASK_FILTERS.find((entry) => entry.value === value)!;

describe('the task filter', () => {
  const tasks = [task(1, 'a'), task(3, 'b'), task(1, 'c'), task(2, 'd')];
  it.each([
    [0, ['a', 'b', 'c', 'd']],
    [1, ['a', 'c']],
    [2, ['d']],
    [3, ['b']],
  ])('state %s keeps %s in reply order', (value, titles) => {
    expect(filterTasks(tasks, value).map((entry) => entry.title)).toEqual(titles);
  });

  // The columns are the count, the filter's value and the expected line.
  it.each([
    [1, 1, 'Tienes 1 tarea pendiente de envío'],
    [2, 1, 'Tienes 2 tareas pendientes de envío'],
    [0, 1, 'Tienes 0 tareas pendientes de envío'],
    [1, 3, 'Tienes 1 tarea calificada'],
    [4, 2, 'Tienes 4 tareas pendientes de calificar'],
    [3, 0, 'Tienes 3 tareas '],
    [1, 0, 'Tienes 1 tarea '],
  ])('%s tasks under filter %s read "%s"', (count, value, line) => {
    expect(taskCountLine(count, filter(value))).toBe(line);
  });
});
