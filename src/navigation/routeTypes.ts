import type { ComponentType } from 'react';

/**
 * One registered route: its name (a `screenKey` text) and how to get the screen it shows. The
 * navigators call `getComponent` the first time they draw the route, so a screen's code is not
 * evaluated before then.
 */
export interface RouteEntry {
  name: string;
  getComponent: () => ComponentType<object>;
}
