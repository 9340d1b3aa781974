/*
 * Draws the notes side menu and the notes screen and works them through their accessible roles and
 * names. Choices are checked by the tint of an icon, flags by their accessibility state, and
 * opening the menu by a spy on the navigation service.
 */
import { renderWithProviders } from '@test/renderWithProviders';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { colorSchemes } from '@/core/theme/colorSchemes';
import { SafeAreaProvider } from '@/platform/safe-area';

import { NotesLeftBar } from './NotesLeftBar';
import { StudentNotesScreen } from './StudentNotesScreen';

/**
 * A fixed frame and insets, so that the drawing does not depend on a measured device.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const draw = (node: ReactElement) =>
  renderWithProviders(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>);

/**
 * Styles may be nested arrays; flattening merges them, so the tint read is the one that wins.
 */
const tint = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { tintColor?: string }).tintColor;

afterEach(() => jest.restoreAllMocks());

describe('the notes side menu', () => {
  it('chooses a sample course and lets it go again', () => {
    draw(<NotesLeftBar />);
    // The group has to be opened before its courses can be found. Study group 3 would share the
    // icon's test id, but its group stays closed.
    fireEvent.press(screen.getByRole('button', { name: 'Cursos Matriculados' }));
    const { primary, gray3 } = colorSchemes.light;
    expect(tint('left-menu-group-item-icon-3')).toBe(gray3);
    // This course's name occurs once in the samples; a repeated one would make getByRole throw for
    // finding several.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Técnicas modernas de Manufactura' }));
    expect(tint('left-menu-group-item-icon-3')).toBe(primary);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Técnicas modernas de Manufactura' }));
    expect(tint('left-menu-group-item-icon-3')).toBe(gray3);
  });

  it('flips each flag on its own row', () => {
    draw(<NotesLeftBar />);
    // Functions, so that each use finds the row again and reads its state after the press.
    const individual = () => screen.getByRole('switch', { name: 'Individuales' });
    const shared = () => screen.getByRole('switch', { name: 'Compartidos' });
    fireEvent.press(individual());
    expect(individual().props.accessibilityState).toMatchObject({ checked: true });
    expect(shared().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('opens "Estudiantes" to an empty body', () => {
    draw(<NotesLeftBar />);
    fireEvent.press(screen.getByRole('button', { name: 'Estudiantes' }));
    // The other groups stay closed: only this body can be reached.
    expect(screen.getByTestId('left-menu-group-body').children).toHaveLength(0);
  });
});

describe('the notes screen', () => {
  it('opens its side menu from "Menu"', () => {
    // Replaced by an empty function, so no real menu opens and only the componentId passed along
    // is checked.
    const open = jest.spyOn(NavigationService, 'openLeftMenu').mockImplementation(() => undefined);
    draw(<StudentNotesScreen componentId="varnel.Students.Home.Notes" />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(open).toHaveBeenCalledWith('varnel.Students.Home.Notes');
    expect(screen.getByText('Nombre del documento.doc')).toBeTruthy();
  });
});
