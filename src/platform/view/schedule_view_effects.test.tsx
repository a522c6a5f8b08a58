/*
 * Checks that an effect runs in a task soon after its render, with no frame or timer having to
 * pass.
 */
import { options } from 'preact';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scheduleViewEffects } from './schedule_view_effects';

/**
 * Resolves in a later task over a real channel, which the fake timers below leave alone.
 */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

describe('scheduleViewEffects', () => {
  const before = options.requestAnimationFrame;
  afterEach(() => {
    // `options` is global to preact, so a replaced scheduler would leak into later tests.
    options.requestAnimationFrame = before;
    vi.useRealTimers();
  });

  it('runs effects without waiting for a frame or a timer, as on a hidden page', async () => {
    scheduleViewEffects();
    // The faked clock is not advanced, so an effect waiting for either would leave `ran` empty.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const ran: string[] = [];
    function Probe({ name }: { readonly name: string }) {
      useEffect(() => void ran.push(name), [name]);
      return null;
    }
    const root = createRoot(document.createElement('div'));
    root.render(<Probe name="first" />);
    await nextTask();
    root.render(<Probe name="second" />);
    await nextTask();
    expect(ran).toEqual(['first', 'second']);
    root.unmount();
  });
});
