/*
 * Draws the radio rows of the report form, one of them with a text field beneath it. Both are
 * controlled by the caller.
 */
import { View } from 'react-native';
import { CustomInputMultiLine } from 'velmora_component/components/input/custom_input_multi_line';
import { CustomRadioTile } from 'velmora_component/components/radio/custom_radio_tile';
import { h } from 'velmora_core/utils/screen_util';

export type ReportReviewTileProps = {
  reason: string;
  /**
   * Null while nothing is chosen, so no row matches.
   */
  chosen: string | null;
  onChanged: () => void;
};

export function ReportReviewTile({ reason, chosen, onChanged }: ReportReviewTileProps) {
  // The reason's text is both value and label, so reasons must differ or two rows would be checked
  // together.
  return <CustomRadioTile value={reason} groupValue={chosen} title={reason} onChanged={onChanged} />;
}

export type ReportReviewInputReasonProps = ReportReviewTileProps & {
  text: string;
  onChangedText: (text: string) => void;
};

/** The last reason's tile, with a field for the user's own reason while it is chosen. */
export function ReportReviewInputReason({ text, onChangedText, ...tile }: ReportReviewInputReasonProps) {
  // The field unmounts when another reason is chosen; its text survives because the caller holds
  // it.
  return (
    <View style={{ gap: h(12) }}>
      <ReportReviewTile {...tile} />
      {tile.chosen === tile.reason ? (
        <CustomInputMultiLine hintText="Tuliskan alasan Anda disini" value={text} onChanged={onChangedText} />
      ) : null}
    </View>
  );
}
