/*
 * Holds the listeners for a fixed set of navigation events and calls them when one is emitted. The
 * event map ties each name to its payload type, and the register methods pass through one private
 * add, which stores a wrapper in the set of that name and returns its removal. Emitting reads the
 * same sets synchronously.
 */
import { logger } from '@/platform/logging';

import type {
  BottomTabSelectedEvent,
  ComponentEvent,
  EventSubscription,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
} from './types';

export interface NavigationEventMap {
  appLaunched: undefined;
  componentDidAppear: ComponentEvent;
  componentDidDisappear: ComponentEvent;
  navigationButtonPressed: NavigationButtonPressedEvent;
  bottomTabSelected: BottomTabSelectedEvent;
  modalDismissed: ModalDismissedEvent;
}

export type NavigationEventName = keyof NavigationEventMap;

/**
 * A union with one member per event name, so a name can't be paired with another event's payload.
 */
export type QueuedEvent = {
  [K in NavigationEventName]: { name: K; payload: NavigationEventMap[K] };
}[NavigationEventName];

type Listener<K extends NavigationEventName> = (payload: NavigationEventMap[K]) => void;

/** The listeners of every navigation event; each registration hands back its own removal. */
export class NavigationEvents {
  private readonly listeners: { [K in NavigationEventName]: Set<Listener<K>> } = {
    appLaunched: new Set(),
    componentDidAppear: new Set(),
    componentDidDisappear: new Set(),
    navigationButtonPressed: new Set(),
    bottomTabSelected: new Set(),
    modalDismissed: new Set(),
  };

  registerAppLaunchedListener(listener: () => void): EventSubscription {
    return this.add('appLaunched', listener);
  }

  registerComponentDidAppearListener(listener: Listener<'componentDidAppear'>): EventSubscription {
    return this.add('componentDidAppear', listener);
  }

  registerComponentDidDisappearListener(
    listener: Listener<'componentDidDisappear'>,
  ): EventSubscription {
    return this.add('componentDidDisappear', listener);
  }

  registerNavigationButtonPressedListener(
    listener: Listener<'navigationButtonPressed'>,
  ): EventSubscription {
    return this.add('navigationButtonPressed', listener);
  }

  registerBottomTabSelectedListener(listener: Listener<'bottomTabSelected'>): EventSubscription {
    return this.add('bottomTabSelected', listener);
  }

  registerModalDismissedListener(listener: Listener<'modalDismissed'>): EventSubscription {
    return this.add('modalDismissed', listener);
  }

  /** Calls every listener of the event; one that throws is logged and does not stop the others. */
  emit(event: QueuedEvent): void {
    // Iterates over a copy, so a listener that adds or removes others during the call affects the
    // next emit, not this one.
    const listeners = [...this.listeners[event.name]] as Listener<typeof event.name>[];
    for (const listener of listeners) {
      try {
        // The cast is needed because the compiler can't link the name of the union member to its
        // payload here.
        (listener as (payload: unknown) => void)(event.payload);
      } catch (error) {
        logger.error(`Navigation: a ${event.name} listener failed`, error);
      }
    }
  }

  /**
   * Subscriptions handed out earlier stay harmless: their remove then deletes an entry that is no
   * longer there.
   */
  removeAll(): void {
    Object.values(this.listeners).forEach((set) => set.clear());
  }

  private add<K extends NavigationEventName>(name: K, listener: Listener<K>): EventSubscription {
    const set = this.listeners[name] as Set<Listener<K>>;
    // Wrapped so that the same function registered twice is called twice and removed once each.
    const entry: Listener<K> = (payload) => listener(payload);
    set.add(entry);
    // Deletes the wrapper, not the caller's function, so a second remove does nothing.
    return { remove: () => void set.delete(entry) };
  }
}
