/*
 * Compares the web build's screen table with the phones' table, by type and at run time, using
 * `preload` to tell lazily loaded screens from those of the first load.
 */
import type { ComponentProps, ComponentType } from 'react';
import * as phone from './screenModules';
import * as web from './screenModules.web';
import { Schedule as phoneSchedule } from './scheduleTab';
import { Schedule as webSchedule } from '../web/scheduleTab.web';

// The web build offers every screen of the phones' table, each taking the same props.
type SameScreens = { [K in keyof typeof phone]: ComponentType<ComponentProps<(typeof phone)[K]>> };
/**
 * The assignment is itself a check: it does not compile if a screen is missing. An extra web
 * screen would still compile, which is why the test also compares the names.
 */
const webScreens: SameScreens = web;

type Name = keyof typeof phone;
const preloadOf = (screen: unknown) =>
  (screen as { preload?: () => Promise<Record<string, unknown>> }).preload;

describe("the web build's screens", () => {
  it("are the phones' screens: the welcome and login path in the first load, each other with its feature", async () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
    const firstLoad: string[] = [];
    for (const name of Object.keys(webScreens) as Name[]) {
      const preload = preloadOf(webScreens[name]);
      // A preload resolves to the feature's whole module, so the screen is picked by its export
      // name and must be the identical component.
      if (preload) expect((await preload())[name]).toBe(phone[name]);
      else {
        expect(webScreens[name]).toBe(phone[name]);
        firstLoad.push(name);
      }
    }
    expect(firstLoad.sort()).toEqual(['Initial', 'Login', 'Permission']);
  });

  it('load the schedule tab with its own feature', async () => {
    expect((await preloadOf(webSchedule)!()).Schedule).toBe(phoneSchedule);
  });
});
