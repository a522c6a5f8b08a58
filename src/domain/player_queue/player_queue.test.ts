/*
 * Checks play-order arithmetic at three levels: the bare index lists, the queue that carries such
 * a list beside its entries, and the use cases that filter a queue or list its medias. The small
 * cases are tables of orders worked out by hand. Two others compare a bulk operation with the same
 * work done one index at a time, and the last queue cases chain a shuffle, an insertion and a
 * filter over 10,000 entries. Fixture songs take their id from the number given, so a list of ids
 * shows where each entry ended up.
 */
import { describe, expect, it } from 'vitest';
import { MutablePlayerState } from '../player/mutable_player_state';
import { PlayerType } from '../player/player_type';
import { IndicesShuffler } from './indices_shuffler';
import { PlayerQueue } from './models/player_queue';
import { PlayerQueueEntry } from './models/player_queue_entry';
import { QueueType } from './models/queue_type';
import { QueueTypeData } from './models/queue_type_data';
import { playerQueueFixture as fx } from './testing/player_queue_fixture';
import { GetMediasOrderedByPlayingSequence } from './use_cases/get_medias_ordered_by_playing_sequence';
import { PlayerQueueWhere } from './use_cases/player_queue_where';

const shuffler = IndicesShuffler.instance;
const ids = (q: PlayerQueue) => q.entries.map((e) => e.media.id);

describe('order operations', () => {
  // Old indices at or above `at` move up by `count`, and the new ones go in as a run at play
  // position `at`. In the first case [2, 0, 1] shifts to [4, 0, 3], then 1, 2 are put in at
  // position 1, giving [4, 1, 2, 0, 3].
  it.each([
    { name: 'insert before the start of a shuffled order', list: [2, 0, 1], at: 1, count: 2, out: [4, 1, 2, 0, 3] },
    { name: 'insert at the end', list: [0, 1, 2], at: 3, count: 1, out: [0, 1, 2, 3] },
    { name: 'insert at 0 of an empty order', list: [], at: 0, count: 3, out: [0, 1, 2] },
    { name: 'insert nothing', list: [1, 0], at: 1, count: 0, out: [1, 0] },
  ])('insertIndices: $name', ({ list, at, count, out }) => {
    expect(shuffler.insertIndices(list, at, count)).toEqual(out);
  });

  it('inserting c at once equals inserting one at a time at a, a + 1, ...', () => {
    const list = [5, 2, 0, 4, 1, 3];
    let oneByOne = list;
    // The insert index grows with k so that each new entry lands behind the one before it. Both
    // routes give [8, 5, 2, 3, 4, 0, 7, 1, 6]; a fixed index of 2 would reverse the meaning of the
    // three new entries.
    for (let k = 0; k < 3; k++) oneByOne = shuffler.insertIndices(oneByOne, 2 + k, 1);
    expect(shuffler.insertIndices(list, 2, 3)).toEqual(oneByOne);
  });

  // Indices inside the half-open range drop out and those at or above `end` move down by its
  // width. For [3, 1, 0, 2] without 1, 3 becomes 2 and 2 becomes 1. The last case undoes the first
  // insertion above.
  it.each([
    { list: [3, 1, 0, 2], start: 1, end: 2, out: [2, 0, 1] },
    { list: [3, 1, 0, 2], start: 0, end: 4, out: [] },
    { list: [4, 1, 2, 0, 3], start: 1, end: 3, out: [2, 0, 1] },
  ])('removeIndicesRange $list [$start, $end) gives $out', ({ list, start, end, out }) => {
    expect(shuffler.removeIndicesRange(list, start, end)).toEqual(out);
  });

  it('shuffleIndices keeps the starting element first, keeps every index once and leaves its input alone', () => {
    // With the identity as input, position 2 also holds the value 2, so the expected first element
    // is the same number either way.
    const input = [0, 1, 2, 3];
    // The shuffle is random, so one run could pass by luck; fifty make a broken rule likely to
    // show.
    for (let run = 0; run < 50; run++) {
      const out = shuffler.shuffleIndices(input, 2);
      expect(out[0]).toBe(2);
      // The default sort compares as text, which is right for single digits but would put 10
      // before 2 in a longer list.
      expect([...out].sort()).toEqual([0, 1, 2, 3]);
    }
    expect(input).toEqual([0, 1, 2, 3]);
    expect(shuffler.shuffleIndices([7])).toEqual([7]);
    expect(() => shuffler.shuffleIndices([0, 1], 2)).toThrow(RangeError);
  });
});

describe('PlayerQueue', () => {
  // Ids from 10 up mark the inserted entries. In the last case the order [4, 1, 2, 0, 3] over the
  // ids [0, 10, 11, 1, 2] plays 2, 10, 11, 0, 1, so the old songs keep their relative order.
  it.each([
    {
      name: 'concat on the empty queue',
      queue: PlayerQueue.empty,
      insert: [10, 11, 12],
      at: 0,
      entries: [10, 11, 12],
      order: [0, 1, 2],
    },
    {
      name: 'concat at length appends after the old order',
      queue: fx.queue(3, { shuffledIndices: [2, 0, 1], isShuffled: true }),
      insert: [10],
      at: 3,
      entries: [0, 1, 2, 10],
      order: [2, 0, 1, 3],
    },
    {
      name: 'concat in the middle of a shuffled queue',
      queue: fx.queue(3, { shuffledIndices: [2, 0, 1], isShuffled: true }),
      insert: [10, 11],
      at: 1,
      entries: [0, 10, 11, 1, 2],
      order: [4, 1, 2, 0, 3],
    },
  ])('$name', ({ queue, insert, at, entries, order }) => {
    const out = queue.concatQueue(fx.entries(insert), at);
    expect(ids(out)).toEqual(entries);
    expect(out.shuffledIndices).toEqual(order);
    expect(out.isShuffled).toBe(queue.isShuffled);
    // The source queue must keep its length, above all `PlayerQueue.empty`, which is one object
    // shared by its users.
    expect(queue.length).toBe(queue === PlayerQueue.empty ? 0 : 3);
  });

  it('concat outside 0..length is refused', () => {
    // For two entries index 2 still appends, so 3 is the first index past the allowed range.
    expect(() => fx.queue(2).concatQueue(fx.entries([9]), 3)).toThrow(RangeError);
    expect(() => fx.queue(2).concatQueue(fx.entries([9]), -1)).toThrow(RangeError);
  });

  it('queues built separately from equal medias are equal; order and flag count', () => {
    const a = fx.queue(3, { shuffledIndices: [1, 2, 0], isShuffled: true });
    const b = fx.queue(3, { shuffledIndices: [1, 2, 0], isShuffled: true });
    // Distinct media objects make sure the equality below comes from comparing values and not from
    // shared references.
    expect(a.entries[0]?.media).not.toBe(b.entries[0]?.media);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ isShuffled: false }))).toBe(false);
    expect(a.equals(b.copyWith({ shuffledIndices: [0, 1, 2] }))).toBe(false);
    expect(a.equals(fx.queue(2))).toBe(false);
  });

  it('entries are the same media by the same-media rule, and differ by origin', () => {
    const entry = fx.entry(1);
    const copy = new PlayerQueueEntry(fx.song(1), entry.queueTypeData, entry.mediaSource);
    expect(entry.equals(copy)).toBe(true);
    // Only the origin differs here: album 7 in the fixture against songs without an id.
    expect(entry.equals(new PlayerQueueEntry(entry.media, new QueueTypeData(QueueType.songs), entry.mediaSource))).toBe(
      false,
    );
    expect(entry.equals(new PlayerQueueEntry(fx.song(2), entry.queueTypeData, entry.mediaSource))).toBe(false);
  });

  it('entryIndexAt follows the order only while shuffled', () => {
    // The order is present but the flag is off, so position 0 gives entry 0; turning the flag on
    // makes the same position give entry 2.
    const q = fx.queue(3, { shuffledIndices: [2, 0, 1] });
    expect(q.entryIndexAt(0)).toBe(0);
    expect(q.copyWith({ isShuffled: true }).entryIndexAt(0)).toBe(2);
    expect(q.entryIndexAt(3)).toBeUndefined();
    expect(q.entryIndexAt(-1)).toBeUndefined();
  });

  it('QueueTypeData text names the id or says there is none', () => {
    expect(String(new QueueTypeData(QueueType.album, 7))).toBe('type is QueueType.album with id 7');
    expect(String(new QueueTypeData(QueueType.songs))).toBe('type is QueueType.songs with no id');
  });
});

describe('PlayerQueueWhere', () => {
  const where = new PlayerQueueWhere();

  // Kept entries are renumbered without gaps, and the order is translated to match. Dropping 0 and
  // 1 turns entries 2, 3 into 0, 1, so what is left of [3, 1, 0, 2], namely 3, 2, becomes 1, 0.
  it.each([
    { name: 'removes e0 and e1', drop: [0, 1], order: [3, 1, 0, 2], entries: [2, 3], out: [1, 0] },
    { name: 'removes the middle', drop: [1], order: [3, 1, 0, 2], entries: [0, 2, 3], out: [2, 0, 1] },
    { name: 'removes everything', drop: [0, 1, 2, 3], order: [3, 1, 0, 2], entries: [], out: [] },
  ])('$name', ({ drop, order, entries, out }) => {
    const q = fx.queue(4, { shuffledIndices: order, isShuffled: true });
    // A media without an id counts as -1, which is in no drop list, so it would be kept.
    const filtered = where.call(q, (e) => !drop.includes(e.media.id ?? -1));
    expect(ids(filtered)).toEqual(entries);
    expect(filtered.shuffledIndices).toEqual(out);
    expect(filtered.isShuffled).toBe(true);
  });

  it('gives the same object when it removes nothing', () => {
    const q = fx.queue(3);
    // Identity, not just equality, lets a caller detect that nothing changed without comparing
    // entries.
    expect(where.call(q, () => true)).toBe(q);
  });

  it('agrees with removing the entries one at a time', () => {
    const n = 40;
    const q = fx.queue(n, { shuffledIndices: shuffler.shuffleIndices(Array.from({ length: n }, (_, i) => i)) });
    // Covers the first entry, the last one and the neighbours 3 and 4, where an off-by-one shift
    // would show.
    const drop = new Set([0, 3, 4, 17, 39]);
    let order = [...q.shuffledIndices];
    let removed = 0;
    // Going upwards, each earlier removal has moved the later indices down by one, so original
    // index i now sits at i - removed. Entry 4 is third to go and is removed as index 2.
    for (const i of [...drop].sort((a, b) => a - b)) {
      order = shuffler.removeIndicesRange(order, i - removed, i - removed + 1);
      removed++;
    }
    expect(where.call(q, (e) => !drop.has(e.media.id ?? -1)).shuffledIndices).toEqual(order);
  });
});

describe('a 10,000-entry queue', () => {
  it('keeps shuffledIndices a permutation after a shuffle, an insertion and a where-filter', () => {
    const n = 10_000;
    let q = fx.queue(n);
    // The fixture order starts as the identity, so play position 1234 holds entry 1234, which the
    // shuffle must put first.
    q = q.copyWith({ shuffledIndices: shuffler.shuffleIndices(q.shuffledIndices, 1234), isShuffled: true });
    expect(fx.isPermutation(q.shuffledIndices, n)).toBe(true);
    expect(q.shuffledIndices[0]).toBe(1234);

    q = q.concatQueue(fx.entries([n, n + 1, n + 2]), 5000);
    expect(fx.isPermutation(q.shuffledIndices, n + 3)).toBe(true);
    // The insert index serves both as entry index and as play position, so the new run sits at
    // 5000 in the order too.
    expect(q.shuffledIndices.slice(5000, 5003)).toEqual([5000, 5001, 5002]);

    // Of the ids 0 to 10,002, 3,335 are multiples of 3, which leaves 6,668 entries whose indices
    // must again run without gaps.
    q = new PlayerQueueWhere().call(q, (e) => (e.media.id ?? 0) % 3 !== 0);
    expect(fx.isPermutation(q.shuffledIndices, q.length)).toBe(true);
    expect(q.length).toBeLessThan(n);
  });
});

describe('GetMediasOrderedByPlayingSequence', () => {
  it('lists medias in play order while shuffled and in entry order otherwise', () => {
    const state = new MutablePlayerState(() => PlayerType.local);
    // Built before a queue is written: the use case reads the state on each call, so the second
    // call sees the second queue.
    const useCase = new GetMediasOrderedByPlayingSequence(state);
    const q = fx.queue(3, { shuffledIndices: [2, 0, 1] });
    state.queue.add(q, PlayerType.local);
    expect(useCase.call().map((m) => m.id)).toEqual([0, 1, 2]);
    state.queue.add(q.copyWith({ isShuffled: true }), PlayerType.local);
    expect(useCase.call().map((m) => m.id)).toEqual([2, 0, 1]);
  });
});
