/*
 * Compares the names in the route tables with `screenKey`, so that a misspelt, missing or doubled
 * registration shows up without mounting a navigator. The sign-in and billing names are listed by
 * hand, so a change to those navigators must be repeated here.
 */
import { screenKey } from '../config/appConfig';
import { tabs } from './BottomNavigation';
import { libraryRoutes, productRoutes } from './productRoutes';
import { rootRoutes } from './rootRoutes';

// The route names every navigator registers, against the route table of the configuration.
const registered = [
  ...rootRoutes.map((route) => route.name),
  ...tabs.map((tab) => tab.name),
  ...productRoutes.map((route) => route.name),
  screenKey.LOGIN,
  screenKey.SIGN_UP,
  screenKey.FORGOT_PASSWORD,
  screenKey.BILLING,
  screenKey.BILLING_REQUEST,
];

/**
 * Counts across all navigators together: a name in two of them gives 2.
 */
const count = (name: string) => registered.filter((item) => item === name).length;

describe('route names', () => {
  it('has 52 keys, and every registered route is one of them', () => {
    expect(Object.keys(screenKey)).toHaveLength(52);
    const names = new Set<string>(Object.values(screenKey));
    // Comparing the leftover names with an empty list makes a failure print the offending names.
    expect(registered.filter((name) => !names.has(name))).toEqual([]);
  });

  it('leaves the five unused names unregistered', () => {
    const unused = [screenKey.TAB, screenKey.WELCOME, screenKey.MAIN, screenKey.PROFILE, screenKey.INTRO];
    expect(unused.map(count)).toEqual([0, 0, 0, 0, 0]);
  });

  it('registers Shopping and Affiliate as tabs and root routes, and the library routes in both stacks', () => {
    expect([count(screenKey.SHOPPING), count(screenKey.AFFILIATE)]).toEqual([2, 2]);
    // `libraryRoutes` is spread into both tables, so each of its seven names counts 2.
    expect(libraryRoutes.map((route) => count(route.name))).toEqual([2, 2, 2, 2, 2, 2, 2]);
  });
});
