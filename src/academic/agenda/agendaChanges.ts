/**
 * Tells the agenda's side menu that own events were saved or deleted, so that the month
 * calendar marks the days anew (the form and the menu are separate screens).
 */
const listeners = new Set<() => void>();

export const agendaChanges = {
  notify(): void {
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
