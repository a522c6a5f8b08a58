/*
 * Stores each chart with its top entries as they stand when the seeder runs. The songs, artists
 * and albums need their final play counts by then, because rows added or changed later do not
 * reach the stored entries.
 */
import type { Seeder } from '../seeder';

const CHART_SIZE = 20;

/** Charts follow the seeded play counts (ties broken by id), so they agree with the lists the app sorts itself. */
const charts = [
  {
    slug: 'top-songs-weekly',
    title: 'Top músicas da semana',
    itemType: 'song',
    period: 'weekly',
    sql: 'SELECT id FROM songs ORDER BY plays_weekly DESC, id',
  },
  {
    slug: 'top-songs-monthly',
    title: 'Top músicas do mês',
    itemType: 'song',
    period: 'monthly',
    sql: 'SELECT id FROM songs ORDER BY plays_monthly DESC, id',
  },
  {
    slug: 'top-artists-weekly',
    title: 'Top artistas da semana',
    itemType: 'artist',
    period: 'weekly',
    sql: 'SELECT id FROM artists ORDER BY week_plays DESC, id',
  },
  {
    slug: 'top-albums-weekly',
    title: 'Top álbuns da semana',
    itemType: 'album',
    period: 'weekly',
    sql: 'SELECT id FROM albums ORDER BY plays_weekly DESC, id',
  },
] as const;

export const chartsSeeder: Seeder = {
  name: 'charts',
  run({ db }) {
    const insertChart = db.prepare('INSERT INTO charts (id, slug, title, item_type, period) VALUES (?, ?, ?, ?, ?)');
    const insertEntry = db.prepare('INSERT INTO chart_entries (chart_id, position, item_id) VALUES (?, ?, ?)');
    charts.forEach((chart, i) => {
      // Chart ids follow the order of the list, so inserting a chart in the middle renumbers those
      // behind it.
      const chartId = i + 1;
      insertChart.run(chartId, chart.slug, chart.title, chart.itemType, chart.period);
      // The limit is appended to the text, so each chart's sql has to end with its ORDER BY and
      // carry no limit of its own.
      const ids = (db.prepare(`${chart.sql} LIMIT ${CHART_SIZE}`).all() as { id: number }[]).map((r) => r.id);
      // Places count from 1, while the array index counts from 0. A table with fewer than
      // CHART_SIZE rows gives a shorter chart.
      ids.forEach((itemId, position) => insertEntry.run(chartId, position + 1, itemId));
    });
  },
};
