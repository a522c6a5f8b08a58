/*
 * Derives the two flags of the report form from its texts and builds the report to send. The texts
 * are not stored here: the form passes them on each update and once more when sending.
 */
import { Report } from '../../../domain/report/entities/report';
import { ReportItemType } from '../../../domain/report/entities/report_item_type';
import type { ReportType } from '../../../domain/report/entities/report_type';
import type { IsEmailValid } from '../../../domain/report/use_cases/is_email_valid';
import type { ReportArtist } from '../../../domain/report/use_cases/report_artist';
import type { Result } from '../../../domain/shared/result';
import { Bloc } from '../../../platform/bloc/bloc';

export class ReportArtistState {
  constructor(
    readonly isSendEnabled = false,
    readonly showEmailError = false,
  ) {}

  /**
   * Omitted flags keep their value. An explicit false does take effect, since ?? falls back only
   * on null and undefined.
   */
  copyWith(changes: { isSendEnabled?: boolean; showEmailError?: boolean }): ReportArtistState {
    return new ReportArtistState(
      changes.isSendEnabled ?? this.isSendEnabled,
      changes.showEmailError ?? this.showEmailError,
    );
  }
}

/** The report form: whether it may be sent, whether the e-mail shows its error, and the send. */
export class ReportArtistBloc extends Bloc<ReportArtistState> {
  constructor(
    private readonly artistId: number,
    private readonly reason: ReportType,
    private readonly reportArtist: Pick<ReportArtist, 'call'>,
    private readonly isEmailValid: Pick<IsEmailValid, 'call'>,
  ) {
    super(new ReportArtistState());
  }

  /** Texts count as typed: blanks fill a field, and a blank around the e-mail makes it invalid. */
  onDataUpdate(name: string, email: string, description: string, emailHasFocus: boolean): void {
    const valid = this.isEmailValid.call(email);
    const isSendEnabled = name !== '' && email !== '' && description !== '' && valid;
    // The error waits until the field loses focus: 'ana@' shows none while being typed, then shows
    // it on blur. An empty field blocks sending but shows no error.
    const showEmailError = !valid && email !== '' && !emailHasFocus;
    const state = this.state;
    // Comparing first avoids an emission for each keystroke that changes neither flag.
    if (state.isSendEnabled !== isSendEnabled || state.showEmailError !== showEmailError) {
      this.emit(state.copyWith({ isSendEnabled, showEmailError }));
    }
  }

  /**
   * Only the e-mail is trimmed; name and description go out as typed. The flags are not checked
   * again here, so the caller must respect isSendEnabled.
   */
  reportArtistFunction(name: string, email: string, description: string): Promise<Result<void>> {
    return this.reportArtist.call(
      new Report(this.artistId, ReportItemType.artist, this.reason, name, email.trim(), description),
    );
  }
}
