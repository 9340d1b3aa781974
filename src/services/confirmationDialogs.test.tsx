/*
 * Runs four confirmation dialogs through the same two double-press tests, so that one confirmation
 * can't send its request twice. Each table row supplies a case name, the label of the button to
 * press and a function that builds the dialog around a given send mock. The first test presses
 * again while the request is pending, the second after it has resolved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import { AccessPermissionModal } from './access/AccessPermissionModal';
import { ModalMessageOverlay } from './library/ModalMessageOverlay';
import { AuthorizationModal } from './payments/AuthorizationModal';

/**
 * The handler must return a promise, since the tests control when the request ends through it.
 */
type Send = () => Promise<void>;

// Each confirmation of the campus services, given the request its button sends.
const dialogs: Array<[string, string, (send: Send) => ReactElement]> = [
  [
    "the payments' approval",
    'Confirmar',
    (send) => <AuthorizationModal componentId="dialog" onApprove={send} />,
  ],
  [
    'the access confirmation',
    'OK',
    (send) => (
      <AccessPermissionModal
        componentId="dialog"
        description="¿Registrar tu ingreso?"
        handleOk={send}
        handleCancel={() => undefined}
      />
    ),
  ],
  [
    "the library's home loan",
    'Préstamo a Domicilio',
    (send) => (
      <ModalMessageOverlay
        componentId="dialog"
        title="Cálculo"
        titleLeftButton="Préstamo a Domicilio"
        handleLeftButton={send}
        titleRightButton="Lectura en Sala"
        handleRightButton={() => undefined}
      />
    ),
  ],
  [
    "the library's renewal",
    'Renovar',
    (send) => (
      <ModalMessageOverlay
        componentId="dialog"
        title="Cálculo"
        titleRightButton="Renovar"
        handleRightButton={send}
      />
    ),
  ],
];

describe('a confirmation pressed twice in one tick', () => {
  it.each(dialogs)('%s sends its request once', async (_case, label, dialog) => {
    // A placeholder until send runs: the promise's executor then stores its resolver here, which
    // keeps the request open until the test calls it.
    let answer: () => void = () => undefined;
    const send = jest.fn(() => new Promise<void>((done) => (answer = done)));
    renderWithProviders(dialog(send));
    const button = screen.getByRole('button', { name: label });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(1);
    // Ends the request inside act, so that state updates it triggers are applied before the test
    // finishes.
    await act(async () => answer());
  });

  it.each(dialogs)(
    '%s sends nothing more once its request has ended',
    async (_case, label, dialog) => {
      // Resolves at once, unlike the held promise of the previous test.
      const send = jest.fn(async () => undefined);
      renderWithProviders(dialog(send));
      const button = screen.getByRole('button', { name: label });
      fireEvent.press(button);
      // An empty async act gives the resolved request's follow-up work a chance to run, so the
      // next press meets a finished request.
      await act(async () => undefined);
      // The dialog is fading out: a fast request has already ended, the button is still there.
      fireEvent.press(screen.getByRole('button', { name: label }));
      // Lets work started by the second press run before the calls are counted.
      await act(async () => undefined);
      expect(send).toHaveBeenCalledTimes(1);
    },
  );
});
