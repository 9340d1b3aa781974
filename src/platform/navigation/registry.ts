import type { ComponentType } from 'react';

import { logger } from '@/platform/logging';

import type { ComponentNode } from './tree';
import type { ComponentProvider, NavigationComponent, Options, PassProps } from './types';

interface Registration {
  provider: ComponentProvider;
  component?: NavigationComponent<PassProps>;
  failed?: boolean;
}

/** The screens known by their screen ids, each made on first use. */
export class ScreenRegistry {
  private readonly entries = new Map<string, Registration>();

  register(name: string, provider: ComponentProvider): void {
    if (this.entries.has(name)) logger.debug(`Navigation: screen id "${name}" registered again`);
    this.entries.set(name, { provider });
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  /** The component registered under the id; none when unknown or when making it failed. */
  get(name: string): NavigationComponent<PassProps> | undefined {
    const entry = this.entries.get(name);
    if (!entry || entry.failed) return undefined;
    if (!entry.component) {
      try {
        entry.component = entry.provider() as NavigationComponent<PassProps>;
      } catch (error) {
        entry.failed = true;
        logger.error(`Navigation: the screen "${name}" could not be made`, error);
        return undefined;
      }
    }
    return entry.component;
  }

  /** The options a registered component declares for itself, given the shown node's props. */
  staticOptions(component: ComponentNode): Options | undefined {
    const made = this.get(component.name) as
      (ComponentType & { options?: NavigationComponent['options'] }) | undefined;
    const options = made?.options;
    if (typeof options !== 'function') return options;
    try {
      return options({ ...component.passProps, componentId: component.id });
    } catch (error) {
      logger.error(`Navigation: the options of "${component.name}" failed`, error);
      return undefined;
    }
  }

  clear(): void {
    this.entries.clear();
  }
}
