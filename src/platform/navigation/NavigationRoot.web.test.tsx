/*
 * Drives the navigation tree through Navigation's calls and user clicks, with NavigationRoot
 * rendered to page elements, and checks what is drawn and which layers are inert. One labelled
 * component serves for each screen, so a test finds a screen by its text and then asks whether a
 * layer around it is inert. Calls that change the tree run inside an awaited act, so React has
 * applied the change before the next query looks at the page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';

import { Navigation, NavigationRoot } from './index';
import { resetNavigation } from './testing';

function Labelled({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

// Registered once for both tests, so the registration has to outlast the resetNavigation that runs
// before each of them.
beforeAll(() => Navigation.registerComponent('Web.Labelled', () => Labelled));
beforeEach(() => resetNavigation());

/** Whether some layer around the element is inert. */
function inertLayerOf(element: HTMLElement): boolean {
  // The inert mark sits on a wrapping view and holds for its whole subtree, so the text's own
  // element is not enough: climb to the top of the page.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.inert) return true;
  }
  return false;
}

const screenLayout = (label: string, id?: string) => ({
  component: { name: 'Web.Labelled', id, passProps: { label } },
});

describe('NavigationRoot in the browser', () => {
  it('draws tabs, a pushed screen with its back button, and a modal, as page elements', async () => {
    const user = userEvent.setup();
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        bottomTabs: {
          children: [
            {
              stack: {
                children: [screenLayout('Agenda', 'agenda')],
                options: { bottomTab: { text: 'Horario' } },
              },
            },
            {
              stack: {
                children: [screenLayout('Catálogo', 'library')],
                options: { bottomTab: { text: 'Biblioteca' } },
              },
            },
          ],
        },
      }),
    );
    expect(screen.getByRole('tab', { name: 'Horario' }).getAttribute('aria-selected')).toBe('true');

    await user.click(screen.getByRole('tab', { name: 'Biblioteca' }));
    expect(screen.getByRole('tab', { name: 'Biblioteca' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // The tab not shown stays mounted, inert: neither the keyboard nor a screen reader reach it.
    expect(inertLayerOf(screen.getByText('Agenda'))).toBe(true);
    // Both tabs stay mounted, so finding the text proves nothing about which is in front; the
    // inert layer does.
    expect(inertLayerOf(screen.getByText('Catálogo'))).toBe(false);

    // 'Libro' joins the stack that holds 'library' as its second child, which is what gives it a
    // back button.
    await act(() => Navigation.push('library', screenLayout('Libro')));
    expect(screen.getByText('Libro')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Atrás' }));
    expect(screen.queryByText('Libro')).toBeNull();

    await act(() => Navigation.showModal(screenLayout('Ajustes', 'settings')));
    expect(screen.getByText('Ajustes')).toBeTruthy();
    // The tabs beneath the modal are out of reach of the keyboard and screen readers.
    expect(screen.queryByRole('tab', { name: 'Horario' })).toBeNull();
    // 'Catálogo' was reachable before, in the selected tab, so its being inert now comes from the
    // modal.
    expect(inertLayerOf(screen.getByText('Catálogo'))).toBe(true);
  });

  it('makes all beneath an overlay that takes every touch inert, and nothing beneath a toast', async () => {
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ stack: { children: [screenLayout('Agenda')] } }));
    await act(() =>
      Navigation.showOverlay({
        component: {
          ...screenLayout('Aviso').component,
          options: { overlay: { interceptTouchOutside: false } },
        },
      }),
    );
    expect(inertLayerOf(screen.getByText('Agenda'))).toBe(false);

    await act(() =>
      Navigation.showOverlay({
        component: {
          ...screenLayout('Formulario').component,
          options: { overlay: { interceptTouchOutside: true } },
        },
      }),
    );
    // The overlays are Aviso (0) and Formulario (1), and the last one that intercepts is at 1: the
    // root and index 0 are covered, index 1 is not.
    expect(inertLayerOf(screen.getByText('Agenda'))).toBe(true);
    expect(inertLayerOf(screen.getByText('Aviso'))).toBe(true);
    expect(inertLayerOf(screen.getByText('Formulario'))).toBe(false);
  });
});
