import { describe, expect, it, vi } from 'vitest';
import { recentFixtures as fx } from '../../../data/recent/testing/recent_fixtures';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import type { RecentItem } from '../../../domain/recent/recent_item';
import { RecentType } from '../../../domain/recent/recent_type';
import { Err, Success, voidSuccess } from '../../../domain/shared/result';
import type { RecentProfileItem } from '../../widgets/recent_item/recent_profile_item';
import { ProfileRecentBloc, type ProfileRecentBlocDeps } from './profile_recent_bloc';

function harness(removeAnswers: (typeof voidSuccess | typeof Err.serverError)[] = []) {
  const getRecent = {
    call: vi.fn(
      async (_first: number, after: string | null) =>
        new Success(
          new PagedData<RecentItem | null>(new PageInfo(after === null ? 'c1' : null, after === null), [
            fx.song(1),
            null,
            'odd' as unknown as RecentItem,
            fx.podcast(2),
          ]),
        ),
    ),
  };
  const removeRecent = { call: vi.fn(async () => removeAnswers.shift() ?? voidSuccess) };
  const bloc = new ProfileRecentBloc({
    getRecent,
    removeRecent,
    navigationPath: '/ruziviv/recent',
  } as unknown as ProfileRecentBlocDeps);
  return { bloc, getRecent, removeRecent };
}

describe('ProfileRecentBloc', () => {
  it('asks for pages of twenty after the cursor, drops unknown kinds and keeps the page information', async () => {
    const { bloc, getRecent } = harness();
    const first = await bloc.requestPage(null);
    expect(getRecent.call).toHaveBeenCalledWith(20, null);
    expect(first.isSuccess() && first.value.items.map((i) => i.title)).toEqual(['Song 1', 'Podcast 2']);
    expect(first.isSuccess() && first.value.pageInfo).toEqual(new PageInfo('c1', true));
    await bloc.requestPage('c1');
    expect(getRecent.call).toHaveBeenLastCalledWith(20, 'c1');
  });

  it('tells the list of each successful removal only, and completes the stream on close', async () => {
    const { bloc } = harness([Err.serverError, voidSuccess]);
    const removed: RecentProfileItem[] = [];
    let done = false;
    bloc.removedItems.subscribe({ next: (i) => removed.push(i), complete: () => (done = true) });
    const page = await bloc.requestPage(null);
    const [song, podcast] = page.isSuccess() ? page.value.items : [];
    expect((await bloc.removeFromRecent(song!, 1, RecentType.song)).isErr()).toBe(true);
    expect((await bloc.removeFromRecent(podcast!, 2, RecentType.podcast)).isSuccess()).toBe(true);
    expect(removed).toEqual([podcast]);
    bloc.close();
    expect(done).toBe(true);
  });
});
