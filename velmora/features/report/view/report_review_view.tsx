/*
 * Draws the report form from the provider's state and sends each input back through the mixin's
 * handlers. A choice or a keystroke updates the state, the watch renders the form again, and the
 * tiles and the submit button follow from it. The view keeps no state of its own.
 */
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useWatch } from 'velmora_core/state';
import { h, r } from 'velmora_core/utils/screen_util';

import { ReviewButton } from 'velmora/features/submit_review/widget/review_sections';

import { otherReason, reportReasons, reportReviewProvider } from '../controller/report_review_controller';
import { useReportReviewMixin } from '../mixin/report_review_mixin';
import { ReportReviewInputReason, ReportReviewTile } from '../widget/report_review_tile';

/** "/report/review": reports a review for one of five reasons; nothing is sent. */
export function ReportReviewView() {
  const mixin = useReportReviewMixin();
  const form = useWatch(reportReviewProvider);
  // The button depends on the reason alone, which is null until the first choice. Each tile passes
  // its list index, since the controller looks the reason up by index; the last reason gets the
  // variant with a text field.
  return (
    <PageFrame
      title="Laporkan Ulasan"
      contentStyle={{ padding: r(16), gap: h(12) }}
      footer={<ReviewButton enabled={form.reason !== null} onTap={mixin.onTapSubmit} />}
    >
      {reportReasons.map((reason, index) =>
        reason === otherReason ? (
          <ReportReviewInputReason
            key={reason}
            reason={reason}
            chosen={form.reason}
            onChanged={() => mixin.onChangedReason(index)}
            text={form.otherText}
            onChangedText={mixin.onChangedOtherText}
          />
        ) : (
          <ReportReviewTile
            key={reason}
            reason={reason}
            chosen={form.reason}
            onChanged={() => mixin.onChangedReason(index)}
          />
        ),
      )}
    </PageFrame>
  );
}
