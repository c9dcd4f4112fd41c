import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';
import { Notifier, notifierProvider } from 'velmora_core/state';

export const reportReasons = [
  'Ini adalah Spam',
  'Penilaian dianggap kurang sopan',
  'Penilaian Menyebarluaskan informasi pribadi orang lain(no.handphone, alamat, akun media sosial',
  'Konten mengandung SARA, diskriminasi, ancaman, vulgar, dan pelanggaran nilai/norma sosial',
  'Lainnya',
] as const;

/** The free-text reason. */
export const otherReason = reportReasons[reportReasons.length - 1];

/** A report as the user fills it in; nothing of it is sent. */
export const ReportReviewState = defineRecord('ReportReviewState', {
  reason: field.string().optional(),
  /** What was typed under "Lainnya"; kept while another reason is chosen. */
  otherText: field.string().withDefault(''),
});
export type ReportReviewState = RecordInstance<typeof ReportReviewState>;

export class ReportReviewController extends Notifier<ReportReviewState> {
  build(): ReportReviewState {
    return ReportReviewState.create();
  }

  /** The chosen reason's index; once chosen there is no way back to none. */
  setReason(index: number): void {
    const reason = reportReasons[index];
    if (reason !== undefined) this.state = this.state.copyWith({ reason });
  }

  setOtherText(text: string): void {
    this.state = this.state.copyWith({ otherText: text });
  }
}

// Lives while the screen watches it: every opening starts afresh.
export const reportReviewProvider = notifierProvider(
  'reportReviewProvider',
  () => new ReportReviewController(),
  {
    typeName: 'ReportReviewState',
  },
);
