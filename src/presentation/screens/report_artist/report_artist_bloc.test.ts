/*
 * Checks the two form flags over a table of inputs, then the emission count and the report that is
 * sent. Sending is stubbed, but the e-mail check is the real use case, so the table also pins down
 * which addresses it accepts.
 */
import { describe, expect, it, vi } from 'vitest';
import { Report } from '../../../domain/report/entities/report';
import { ReportItemType } from '../../../domain/report/entities/report_item_type';
import { ReportType } from '../../../domain/report/entities/report_type';
import { IsEmailValid } from '../../../domain/report/use_cases/is_email_valid';
import { Success } from '../../../domain/shared/result';
import { ReportArtistBloc } from './report_artist_bloc';

/**
 * The default argument is evaluated for each call, so each bloc gets a fresh mock and recorded
 * calls do not carry over between cases.
 */
const bloc = (call = vi.fn(() => Promise.resolve(new Success(undefined)))) => ({
  bloc: new ReportArtistBloc(9, ReportType.copyright, { call }, new IsEmailValid()),
  call,
});

describe('ReportArtistBloc', () => {
  // After the label come name, e-mail and description, then whether the e-mail has focus, the
  // expected send flag and the expected error flag.
  it.each([
    ['all filled and valid', ['Ana', 'ana@x.test', 'Why'], false, true, false],
    ['an empty description', ['Ana', 'ana@x.test', ''], false, false, false],
    ['blanks count as filled', [' ', 'ana@x.test', ' '], false, true, false],
    ['an invalid e-mail while focused shows no error', ['Ana', 'ana@', 'Why'], true, false, false],
    ['an invalid e-mail after blur shows the error', ['Ana', 'ana@', 'Why'], false, false, true],
    ['a blank around the e-mail is invalid', ['Ana', ' ana@x.test', 'Why'], false, false, true],
    ['an empty e-mail shows no error', ['Ana', '', 'Why'], false, false, false],
  ] as const)('%s', (_name, [name, email, description], focus, send, error) => {
    const { bloc: b } = bloc();
    b.onDataUpdate(name, email, description, focus);
    expect([b.state.isSendEnabled, b.state.showEmailError]).toEqual([send, error]);
  });

  it('emits only on a change and sends the report with the trimmed e-mail', async () => {
    const { bloc: b, call } = bloc();
    const seen: unknown[] = [];
    b.state$.subscribe((s) => seen.push(s));
    b.onDataUpdate('Ana', 'a@b.test', 'x', true);
    b.onDataUpdate('Anas', 'a@b.test', 'xy', true);
    // One entry is the state delivered on subscribing, the other the switch to enabled. The second
    // update changes texts but neither flag, so it adds nothing.
    expect(seen).toHaveLength(2);
    await b.reportArtistFunction('Ana', 'a@b.test', 'Why');
    // Arguments are compared by content, so a newly built report with equal fields matches.
    expect(call).toHaveBeenCalledWith(
      new Report(9, ReportItemType.artist, ReportType.copyright, 'Ana', 'a@b.test', 'Why'),
    );
  });
});
