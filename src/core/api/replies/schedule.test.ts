/*
 * Runs the agenda's readers on hand-made replies and checks what each gives back or where it
 * refuses. The table cases go through a helper that turns the outcome into `reads` with the value,
 * or `fails` with the path of the offending field, counted from `result`. Two complete base
 * records serve as the starting point that the cases spread and alter. `loadedEvent` has tests of
 * its own, since it returns the event together with the record it was read from.
 */
import { readerOutcome as outcome } from '@test/readerOutcome';

import type { Reader } from '../readReply';
import { academicEvent, calendarPage, calendarPoints, invitees, loadedEvent } from './schedule';

/**
 * A class entry with its fields all present, so a case that spreads it and changes `type` can fail
 * for that reason alone.
 */
const item = {
  date: '2027-01-11T00:00:00',
  startTime: '08:00',
  endTime: '09:00',
  title: 'Cálculo',
  subtitle: 'Aula',
  group: 'A',
  location: 'B-201',
  type: 1,
  editable: false,
  id: 100,
};

/**
 * Valid as it stands, so the one field a failing case overwrites is the one its path must name.
 */
const event = {
  id: 42,
  name: 'Asesoría',
  invitees: [{ id: 'i1', name: 'Rosa', email: 'rosa@campus.edu.pe', role: 'Docente', photo: '' }],
  startTime: '2027-01-12T09:00:00',
  endTime: '2027-01-12T10:00:00',
  meetLink: '',
  calendarLink: '',
  idCalendarEvent: '',
  editable: true,
};

describe('the agenda replies', () => {
  it.each<[string, Reader<unknown>, unknown, object]>([
    [
      'a page without items is an empty one',
      calendarPage,
      { cursorPrev: '2027-01-04T00:00:00', cursorNext: '2027-01-18T00:00:00' },
      {
        reads: { items: [], cursorPrev: '2027-01-04T00:00:00', cursorNext: '2027-01-18T00:00:00' },
      },
    ],
    [
      'a page without its next cursor fails',
      calendarPage,
      { items: [item], cursorPrev: '' },
      { fails: 'result.cursorNext' },
    ],
    [
      'an item without times or card texts reads them as empty',
      calendarPage,
      {
        items: [{ date: item.date, title: 'Parcial', type: 5, id: 8 }],
        cursorPrev: '',
        cursorNext: '',
      },
      {
        reads: {
          items: [
            {
              date: item.date,
              startTime: '',
              endTime: '',
              title: 'Parcial',
              subtitle: '',
              group: '',
              location: '',
              type: 5,
              editable: false,
              id: 8,
            },
          ],
          cursorPrev: '',
          cursorNext: '',
        },
      },
    ],
    [
      'an item whose type is a text fails',
      calendarPage,
      { items: [{ ...item, type: '3' }], cursorPrev: '', cursorNext: '' },
      { fails: 'result.items[0].type' },
    ],
    [
      'marked days keep only the texts',
      calendarPoints,
      ['2027-01-11T00:00:00', 7, null, '2027-01-12'],
      { reads: ['2027-01-11T00:00:00', '2027-01-12'] },
    ],
    ['marked days that are no list are none', calendarPoints, { days: [] }, { reads: [] }],
    [
      'an invitee without an address fails',
      invitees,
      [{ id: 'i1', name: 'Rosa', role: 'Docente', photo: '' }],
      { fails: 'result[0].email' },
    ],
    ['no invitees found', invitees, null, { reads: [] }],
    [
      'an academic event without its end fails',
      academicEvent,
      { name: 'Exámenes', startDate: '2027-01-11' },
      { fails: 'result.endDate' },
    ],
  ])('%s', (_, read, value, expected) => {
    // `toEqual` compares the whole value, so a missing default such as `group: ''` fails the case,
    // and so does a surplus field.
    expect(outcome(read, value)).toEqual(expected);
  });

  it('reads the bare {id, email} invitees the form saved for a course, and keeps the record', () => {
    const sent = { ...event, invitees: [{ id: 7, email: 'ana@campus.edu.pe' }], kept: 'x' };
    // Called directly rather than through the helper, because the record has to be compared by
    // identity below.
    const { event: read, record } = loadedEvent(sent);
    expect(read.invitees).toEqual([
      { id: 7, name: '', email: 'ana@campus.edu.pe', role: '', photo: '' },
    ]);
    expect(read).not.toHaveProperty('kept');
    // The restores send back exactly what came, unread fields included.
    expect(record).toBe(sent);
  });

  it.each([
    ['an id as text', { ...event, id: '42' }, 'result.id'],
    ['no start', { ...event, startTime: undefined }, 'result.startTime'],
    ['an invitee that is null', { ...event, invitees: [null] }, 'result.invitees[0]'],
  ])('an own event with %s fails', (_, sent, at) => {
    // `loadedEvent` passes its own path straight to the event's reader, so the wrapper adds no
    // step: `result.id`, not `result.event.id`.
    expect(outcome(loadedEvent, sent)).toEqual({ fails: at });
  });
});
