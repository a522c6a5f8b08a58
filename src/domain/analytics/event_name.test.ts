/*
 * Checks that each `EventName` member finds its own field key as its name and prints with it.
 */
import { describe, expect, it } from 'vitest';
import { EventName } from './event_name';

describe('EventName', () => {
  it('names each member by its own key, in log lines as "EventName.<member>"', () => {
    const members = Object.entries(EventName).filter(([, value]) => value instanceof EventName);
    // Guards the loop: with an empty list it would pass without checking anything.
    expect(members.length).toBeGreaterThan(50);
    for (const [key, member] of members) {
      expect(member.name).toBe(key);
      expect(String(member)).toBe(`EventName.${key}`);
    }
    expect(EventName.pageView.wireName).toBe('page_view');
  });
});
