import type { ComponentType } from 'react';

/** One registered route: its name (a `screenKey` text) and the screen it shows. */
export interface RouteEntry {
  name: string;
  component: ComponentType<object>;
}
