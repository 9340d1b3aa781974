/*
 * Runs the same switch scenarios against the course card and the program card, with local servers
 * answering the updates. Each scenario draws a card, presses its switch, waits until the switch is
 * no longer busy, and then compares what the switch shows, what the server holds and which toasts
 * were queued. Failures are set per path and number of times, which decides whether the first
 * update, the roll-back or both fail.
 */
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ProgramItem } from '@/academic/programs/ProgramItem';

import { CourseItem } from './CourseItem';

const servers = setUpLocalServers();
const { store, signIn } = setUpAppStore();
const toasts = () => store.getState().appData.toastNotifications;
const STUDENT = 'u20201234';

/** What the servers hold for the member's switch, once an update has reached them. */
function held(area: 'courses' | 'programs', id: number): boolean | undefined {
  // The key joins the member and the card's id. A result of undefined means that no update got
  // through, which differs from a stored false.
  const kept = servers.state.store<Record<string, Map<string, boolean>>>('programs', () => ({
    courses: new Map(),
    programs: new Map(),
  }));
  return kept[area]!.get(`${STUDENT}:${id}`);
}

/**
 * The path is where failures are set, and area with id is where the stored value is looked up; the
 * id must equal the one passed to the card in draw, or held would read another entry.
 */
const cards = {
  course: {
    path: '/api/programs/update-configuration-course/',
    area: 'courses' as const,
    id: 9,
    draw: (initial: boolean) =>
      render(
        <CourseItem
          header="Sistemas Operativos"
          subHeader="Sección SI-502"
          courseId={9}
          notifications={initial}
          showNotifications
          onPressCourse={() => undefined}
        />,
      ),
  },
  program: {
    path: '/api/programs/update-configuration-program/',
    area: 'programs' as const,
    id: 87,
    draw: (initial: boolean) =>
      render(
        <ProgramItem
          header="Inglés para Profesionales"
          subHeader="Código: E20201234"
          programId={87}
          approvedUnits={0}
          totalUnits={24}
          enrollmentCourses={1}
          nonApprovedCourses={0}
          multipleEnrollments={0}
          notifications={initial}
          onPressProgram={() => undefined}
        />,
      ),
  },
};

/**
 * Queried anew at each call, so the props read are those of the latest render.
 */
const toggle = () => screen.getByRole('switch', { name: 'Notificaciones' });
const isOn = () => toggle().props.accessibilityState.checked as boolean;
/**
 * Busy lasts through a failed update and its roll-back, so this waits for the whole exchange and
 * not just for the first reply.
 */
const settled = () => waitFor(() => expect(toggle().props.accessibilityState.busy).toBe(false));

beforeEach(() => signIn(servers.openSession(STUDENT, 1)));

describe.each(Object.entries(cards))('the %s card notifications switch', (_card, card) => {
  it('sends each change and keeps what the server accepted', async () => {
    card.draw(false);
    fireEvent.press(toggle());
    // The new value shows at once, before the server has answered; busy marks the time in between.
    expect(isOn()).toBe(true);
    expect(toggle().props.accessibilityState.busy).toBe(true);
    await settled();
    expect(held(card.area, card.id)).toBe(true);
    fireEvent.press(toggle());
    await settled();
    expect(isOn()).toBe(false);
    expect(held(card.area, card.id)).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('goes back to off when switching on fails, sending off again', async () => {
    // Just one failure is set: switching on fails, and the roll-back to the accepted value, off,
    // gets through. That is why the server ends up holding false and not undefined.
    servers.state.failures.set({
      path: card.path,
      kind: 'code',
      code: '1',
      description: 'No se pudo guardar la preferencia',
      times: 1,
    });
    card.draw(false);
    fireEvent.press(toggle());
    await settled();
    expect(isOn()).toBe(false);
    // The first update failed; the second one, carrying off, reached the server.
    expect(held(card.area, card.id)).toBe(false);
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'error',
        message: 'No se pudo guardar la preferencia',
        duration: 3000,
      }),
    ]);
  });

  it('after a change the server accepted, a failed change back returns to what it holds', async () => {
    card.draw(false);
    fireEvent.press(toggle());
    await settled();
    // Set only after the first change has settled, so on is already the accepted value. The press
    // then sends off, which fails, and on is sent again.
    servers.state.failures.set({ path: card.path, kind: 'http500', times: 1 });
    fireEvent.press(toggle());
    await settled();
    // The server still holds "on": so does the switch.
    expect(isOn()).toBe(true);
    expect(held(card.area, card.id)).toBe(true);
    expect(toasts()).toEqual([
      expect.objectContaining({ message: 'Por favor, intente nuévamente más tarde.' }),
    ]);
  });

  it('when the roll-back fails too: it stays, and no third update is sent', async () => {
    const { failures } = servers.state;
    // Two failures cover the change to off and the roll-back to on. The second failed value equals
    // the accepted one, so the hook clears busy instead of sending again; otherwise it would keep
    // retrying.
    failures.set({ path: card.path, kind: 'http404', times: 2 });
    card.draw(true);
    fireEvent.press(toggle());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    await settled();
    expect(isOn()).toBe(true);
    // Both failing replies were used up, and no update got through.
    expect(failures.take(card.path)).toBeUndefined();
    expect(held(card.area, card.id)).toBeUndefined();
    // The two toasts say the same, and the queue keeps one of a kind.
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'error', message: 'Recurso no encontrado' }),
    ]);
  });
});
