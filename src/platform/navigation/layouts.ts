/*
 * Builds tree nodes from layout objects, working from the outside in: a root hands its parts to
 * the tab, stack and component builders, which check the shape, settle an id and combine the
 * options. One id set is passed down through a whole build, so clashes show up between siblings
 * and between parent and child as well as with ids already in the set. A bad shape or a clash
 * throws; the functions that call this builder attach its nodes only once it has returned, so a
 * failed build leaves the tree as it was.
 */
import { logger } from '@/platform/logging';

import { combineOptions } from './combineOptions';
import {
  NavigationError,
  type BottomTabsNode,
  type ComponentNode,
  type RootNode,
  type StackNode,
  type TabNode,
} from './tree';
import type {
  BottomTabLayout,
  BottomTabsLayout,
  ComponentLayout,
  Layout,
  StackLayout,
} from './types';

/**
 * Turns the layouts callers hand in into nodes of the tree. Each id a node takes is claimed in
 * the set given, so a layout may not reuse an id that is in use.
 */
export class LayoutBuilder {
  /**
   * Shared by all kinds of node, so generated numbers run on across them instead of starting at 1
   * for each kind.
   */
  private counter = 0;

  constructor(private readonly isRegistered: (name: string) => boolean) {}

  component(layout: ComponentLayout, ids: Set<string>): ComponentNode {
    const component = layout?.component;
    if (!component || typeof component.name !== 'string') {
      throw new NavigationError('Navigation: a component layout needs a screen id');
    }
    const id = component.id ?? this.nextId('component');
    this.claim(ids, id);
    // An unknown name is only logged; the node is still built and takes its place in the tree.
    if (!this.isRegistered(component.name)) {
      logger.error(`Navigation: "${component.name}" is not a registered screen id`);
    }
    return {
      type: 'component',
      id,
      name: component.name,
      passProps: component.passProps ?? {},
      options: combineOptions(component.options),
    };
  }

  stack(layout: StackLayout | ComponentLayout, ids: Set<string>): StackNode {
    // A bare component becomes a stack of one. Its screen is numbered first: from a fresh counter,
    // `nav.component.1` sits in `nav.stack.2`.
    if ('component' in layout) {
      const child = this.component(layout, ids);
      return { type: 'stack', id: this.nextId('stack'), children: [child], options: {} };
    }
    const { stack } = layout;
    if (!stack || !Array.isArray(stack.children) || stack.children.length === 0) {
      throw new NavigationError('Navigation: a stack needs at least one screen');
    }
    const id = stack.id ?? this.nextId('stack');
    this.claim(ids, id);
    return {
      type: 'stack',
      id,
      children: stack.children.map((child) => this.component(child, ids)),
      options: combineOptions(stack.options),
    };
  }

  root(layout: Layout, ids: Set<string>): RootNode {
    if (!layout || typeof layout !== 'object') {
      throw new NavigationError('Navigation: a root needs a layout');
    }
    // Whatever is neither a component nor bottom tabs goes to `tab`, which takes a stack or a side
    // menu and throws on the rest.
    if ('component' in layout) return this.component(layout, ids);
    if ('bottomTabs' in layout) return this.bottomTabs(layout, ids);
    return this.tab(layout, ids);
  }

  private bottomTabs({ bottomTabs }: BottomTabsLayout, ids: Set<string>): BottomTabsNode {
    const id = bottomTabs.id ?? this.nextId('bottomTabs');
    this.claim(ids, id);
    return {
      type: 'bottomTabs',
      id,
      children: (bottomTabs.children ?? []).map((tab) => this.tab(tab, ids)),
      selectedIndex: 0,
      options: combineOptions(bottomTabs.options),
    };
  }

  private tab(layout: BottomTabLayout, ids: Set<string>): TabNode {
    if ('stack' in layout) return this.stack(layout, ids);
    if (!('sideMenu' in layout) || !layout.sideMenu?.center) {
      throw new NavigationError('Navigation: a side menu needs a centre stack');
    }
    const { sideMenu } = layout;
    const id = sideMenu.id ?? this.nextId('sideMenu');
    this.claim(ids, id);
    // The left menu is built before the centre. With no ids given and bare components on both
    // sides, a fresh counter yields `nav.sideMenu.1`, `nav.component.2`, then `nav.component.3`
    // inside `nav.stack.4`.
    return {
      type: 'sideMenu',
      id,
      left: sideMenu.left ? this.component(sideMenu.left, ids) : undefined,
      center: this.stack(sideMenu.center, ids),
      options: combineOptions(sideMenu.options),
    };
  }

  private nextId(kind: string): string {
    this.counter += 1;
    return `nav.${kind}.${this.counter}`;
  }

  private claim(ids: Set<string>, id: string): void {
    if (ids.has(id)) throw new NavigationError(`Navigation: the id "${id}" is already in use`);
    ids.add(id);
  }
}
