// First: the clients must run over the device-like HTTP stack.
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUpAppStore } from '@test/appStore';
import { icons } from '@/assets';
import { getInitialData } from '@/core/store/appDataSlice';
import { initialData } from '@/core/api/replies/init';
import { ThemeProvider } from '@/core/theme/ThemeProvider';

import { CampusScreen } from './CampusScreen';
import { InformationCard } from './InformationCard';
import { InformationList } from './InformationList';

/**
 * The path on which the tests below set a failure or a delay; it has to match the request the list
 * makes.
 */
const PATH = '/prevention/info/get-information/';
const server = setUpLocalServers();
const { store, signIn } = setUpAppStore();

// The prevention home is another screen's business here.
jest.mock('../prevention/PreventionHome', () => {
  // Jest lifts the mock above the imports and its factory may not use the module's own variables,
  // so `Text` is required in here.
  const { Text } = jest.requireActual('react-native');
  return {
    // Prints the index it receives, so a test can read from the screen which sub-tab was handed
    // on.
    PreventionHome: ({ tabIndex }: { tabIndex: number }) => <Text>{`Prevención ${tabIndex}`}</Text>,
  };
});

/**
 * The store given here is the one the tests dispatch to and `toasts` reads, so a dispatch reaches
 * the mounted tree.
 */
function renderInApp(ui: React.ReactElement) {
  return render(
    <Provider store={store}>
      <ThemeProvider choice="light">{ui}</ThemeProvider>
    </Provider>,
  );
}

/**
 * A function, so the toasts are read when a test asks, not when the module loads.
 */
const toasts = () => store.getState().appData.toastNotifications.map((toast) => toast.message);

// The session must be open before anything renders, as the list loads its items when it is
// mounted.
beforeEach(async () => {
  await signIn(server.openSession('u20201234', 1));
});

describe('InformationList', () => {
  it('shows a card per item in reply order; a date it cannot read shows nothing', async () => {
    renderInApp(<InformationList />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await screen.findByText('Protocolo de ingreso al campus');
    const cards = screen.getAllByRole('button');
    // `/./` matches any text that is not empty, and the first match inside a card is its title;
    // the titles are compared as a whole list, so a missing, extra or misplaced card fails.
    expect(cards.map((card) => within(card).getAllByText(/./)[0]!.props.children)).toEqual([
      'Protocolo de ingreso al campus',
      'Lavado de manos en cinco pasos',
      'Campaña de vacunación 2026',
      'Horario del tópico',
    ]);
    // English month names, as the date library writes them by default.
    expect(within(cards[0]!).getByText('9 Mar 2026')).toBeTruthy();
    // The fourth item is the one whose date cannot be read: its card must carry no text such as
    // "Invalid Date".
    expect(within(cards[3]!).queryByText(/Invalid|pronto/)).toBeNull();
  });

  it('a failed load says why and keeps the list it had', async () => {
    // With `times: 1` the failure is used up by the first load, and has to be set before the
    // render that starts it.
    server.state.failures.set({ path: PATH, kind: 'http500', times: 1 });
    renderInApp(<InformationList />);
    await waitFor(() => expect(toasts()).toContain('Por favor, intente nuévamente más tarde.'));
    // The load that fails is the first of a fresh mount, so the list it keeps is one without
    // cards.
    expect(screen.queryByRole('button', { name: /^Protocolo de ingreso/ })).toBeNull();
  });

  it('a pull to refresh hides the list behind the spinner until the reply arrives', async () => {
    renderInApp(<InformationList />);
    await screen.findByRole('button', { name: /^Horario del tópico/ });
    // Set after the first load has finished, so the delay falls on the refresh; the 200 ms leave
    // time to see the spinner before the reply.
    server.state.failures.set({ path: PATH, kind: 'delay', delayMs: 200, times: 1 });
    // No pull gesture is played: the refresh control is found by its `refreshing` prop, and its
    // handler is called directly inside `act`, so the state change is drawn before the next line.
    act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Horario del tópico/ })).toBeNull();
    // Waits out the delayed reply, which also keeps the request from finishing after the test has
    // ended.
    await screen.findByRole('button', { name: /^Horario del tópico/ });
  });

  it('a card opens its item in the viewer, and the round button closes it', async () => {
    renderInApp(<InformationList />);
    fireEvent.press(await screen.findByRole('button', { name: /^Lavado de manos/ }));
    // This item is a video, so the video view stands for the open viewer, and its absence at the
    // end for the closed one.
    expect(screen.getByTestId('video-view')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByTestId('video-view')).toBeNull();
  });
});

describe('InformationCard', () => {
  // `change` is spread last and brings the media type; with `image` left out of it, the card has
  // no picture and must fall back to an icon.
  const card = (change: { image?: string; mediaType: string }) =>
    renderInApp(
      <InformationCard
        id={1}
        title="Aviso"
        date="2026-03-01"
        description="Texto"
        media="x"
        onPress={() => undefined}
        {...change}
      />,
    );

  it.each([
    ['video-azure', icons.information.play],
    ['video-youtube', icons.information.play],
    ['link-pdf', icons.information.pdf],
  ])('without a picture, %s shows its kind’s icon', (mediaType, icon) => {
    card({ mediaType });
    // The query itself is the check: it throws unless exactly one element has this icon as its
    // source.
    expect(screen.UNSAFE_getByProps({ source: icon })).toBeTruthy();
  });
});

describe('CampusScreen', () => {
  it('without prevention, offers only "Información"; the flag turning true adds and opens "Prevención"', async () => {
    // Dispatching the fulfilled action puts the flag in the store without a request; it is done
    // before the render so that the screen starts without prevention.
    act(() => {
      store.dispatch(getInitialData.fulfilled(initialData({ showPrevention: false }), 'test'));
    });
    renderInApp(<CampusScreen componentId="campus" tabIndex={1} subTabIndex={2} />);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.queryByText(/^Prevención \d$/)).toBeNull();
    // The screen stays mounted while the flag changes, so this covers the move from one tab to
    // two, not a fresh start with two.
    act(() => {
      store.dispatch(getInitialData.fulfilled(initialData({ showPrevention: true }), 'test'));
    });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // The sub-tab is handed on to the prevention home.
    expect(screen.getByText('Prevención 2')).toBeTruthy();
  });

  it('opened on "Información" while prevention is offered still shows "Prevención"', () => {
    act(() => {
      // Here the flag is already true at the first render, unlike the test above, so the choice of
      // tab cannot come from a change of the flag.
      store.dispatch(getInitialData.fulfilled(initialData({ showPrevention: true }), 'test'));
    });
    renderInApp(<CampusScreen componentId="campus" tabIndex={0} />);
    expect(screen.getByText('Prevención 0')).toBeTruthy();
  });
});
