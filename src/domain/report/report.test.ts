/*
 * Checks the e-mail pattern and the path of a report from the use case through the repository and
 * data source. That path is run twice: against a recording client, to see the exact variables
 * sent, and against a local service, to see the stored row and the error for an unknown artist.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ReportDataSource } from '../../data/report/data_source/report_data_source';
import { ReportRepositoryImpl } from '../../data/report/repository/report_repository_impl';
import { RecordingGraphqlClient } from '../../data/media/testing/recording_graphql_client';
import { NetworkTestFixture } from '../../infra/http/network_test_fixture';
import { ErrState } from '../shared/err_state';
import { Report } from './entities/report';
import { ReportItemType } from './entities/report_item_type';
import { ReportType } from './entities/report_type';
import { IsEmailValid } from './use_cases/is_email_valid';
import { ReportArtist } from './use_cases/report_artist';

describe('IsEmailValid', () => {
  const valid = new IsEmailValid();
  // Quotes allow a space before the "@", and an IPv4 address needs square brackets. A plain domain
  // needs a dot and an ending of two letters or more, which rules out "localhost" and "mail.c".
  it.each<[string, boolean]>([
    ['ana.maria.souza@mail.example.com', true],
    ['"ana maria"@mail.example', true],
    ['ana@[192.168.0.1]', true],
    ['ana@localhost', false],
    ['ana@mail.c', false],
    ['ana maria@mail.example', false],
    ['ana@b@mail.example', false],
    ['', false],
  ])('%s is %s', (text, expected) => {
    expect(valid.call(text)).toBe(expected);
  });
});

describe('ReportArtist', () => {
  // Only the artist's id varies, as it decides whether the service knows the artist.
  const report = (itemId: number) =>
    new Report(itemId, ReportItemType.artist, ReportType.copyright, 'Ana', 'ana@mail.example', 'Cópia');

  it('sends the type text and the artist item type', async () => {
    const client = new RecordingGraphqlClient();
    await new ReportArtist(new ReportRepositoryImpl(new ReportDataSource(client))).call(report(4));
    expect(client.calls[0]).toMatchObject({
      method: 'mutate',
      operationName: 'Report',
      variables: {
        input: {
          reason: 'Cópia',
          email: 'ana@mail.example',
          name: 'Ana',
          reportType: 'COPYRIGHT',
          itemType: 'ARTIST',
          itemId: 4,
          clientMutationId: '',
        },
      },
    });
  });

  describe('on the stand-in service', () => {
    let net: NetworkTestFixture;
    // One service with an in-memory database serves the whole block, so rows stay from one test to
    // the next.
    beforeAll(async () => {
      net = await NetworkTestFixture.start({ service: { dbPath: ':memory:', port: 0 } });
    });
    afterAll(() => net.close());

    it('keeps a report of a known artist and answers not found for an unknown one', async () => {
      const reportArtist = new ReportArtist(new ReportRepositoryImpl(new ReportDataSource(net.graphql)));
      expect((await reportArtist.call(report(1))).isSuccess()).toBe(true);
      // The whole table is compared, so another report filed earlier in this block would break the
      // match.
      expect(net.service.db.prepare('SELECT report_type, item_id FROM reports').all()).toEqual([
        { report_type: 'copyright', item_id: 1 },
      ]);
      // The failure arrives as a result and not as a rejected promise.
      expect((await reportArtist.call(report(99_999))).getErrorOrNull()).toBe(ErrState.notFound);
    });
  });
});
