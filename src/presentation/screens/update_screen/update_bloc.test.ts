/*
 * Checks, with a fake launcher, that the update action opens an https address carrying the
 * expected language and country parameters.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetOperatingSystem } from '../../../domain/device_info/get_operating_system';
import { UpdateBloc } from './update_bloc';

describe('UpdateBloc', () => {
  it('opens the store page with hl=pt_BR and gl=US', async () => {
    const openUrl = { call: vi.fn(async (_url: string) => true) };
    await new UpdateBloc(openUrl, new GetOperatingSystem()).updateApp();
    // If nothing was opened, the empty fallback makes the URL constructor throw, which also fails
    // the test.
    const url = new URL(openUrl.call.mock.calls[0]?.[0] ?? '');
    expect([url.protocol, url.searchParams.get('hl'), url.searchParams.get('gl')]).toEqual(['https:', 'pt_BR', 'US']);
  });
});
