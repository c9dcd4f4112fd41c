/*
 * Holds the sections of a review screen and the page that puts them together. The sections keep no
 * state of their own: each gets its value and a callback from the page, which takes the values
 * from the form and the callbacks from the handlers. A tap or typed text therefore leaves through
 * a handler and shows up only once a changed form is passed in again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomChip } from 'velmora_component/components/chip/custom_chip';
import { CustomInputMultiLine } from 'velmora_component/components/input/custom_input_multi_line';
import { CustomRatingBar } from 'velmora_component/components/rating_bar/custom_rating_bar';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { SubmitButton } from 'velmora_component/components/screen/submit_button';
import { useTextPresets, useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';

import type { SubmitReviewState } from '../controller/submit_review_controller';
import type { SubmitReviewHandlers } from '../mixin/submit_review_mixin';

/** The sample subject of a review: a round avatar without a picture, a name and a line under it. */
export function ReviewProfile({ name, subtitle }: { name: string; subtitle: string }) {
  const text = useTextTheme();
  // Half of this size is the corner radius, which makes the avatar a circle: at a scale of 1 it is
  // 56 wide with a radius of 28.
  const size = r(56);
  return (
    <View style={[styles.row, { gap: w(12) }]}>
      <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]} />
      <View style={styles.fill}>
        <Text style={text.titleMedium}>{name}</Text>
        <Text style={[text.bodyMedium, { color: AppPalette.textCaption }]}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * Controlled by its caller: the bar shows `rating`, where 0 is the value the page treats as not
 * rated yet, and a tap reaches the form only through `onChanged`.
 */
export function ReviewRating({ rating, onChanged }: { rating: number; onChanged: (index: number) => void }) {
  const presets = useTextPresets();
  return (
    <View style={[styles.centre, { gap: h(12) }]}>
      <Text style={presets.title}>Berikan Penilaian</Text>
      <CustomRatingBar rating={rating} onTap={onChanged} />
    </View>
  );
}

export type ReviewSuggestProps = {
  /**
   * Must not contain duplicates, because the label is also the React key of its chip.
   */
  labels: readonly string[];
  /**
   * Positions in `labels`, not the texts. With `[0, 2]` the first and third chips are drawn as
   * selected.
   */
  selected: readonly number[];
  /**
   * Gets the position of the tapped chip whether or not it is selected, so switching a reason on
   * or off is left to the receiver.
   */
  onSelect: (index: number) => void;
};

/**
 * Several chips can be selected at once, since each one looks for its own index in `selected`.
 */
export function ReviewSuggest({ labels, selected, onSelect }: ReviewSuggestProps) {
  const presets = useTextPresets();
  return (
    <View style={{ gap: h(12) }}>
      <Text style={presets.title}>Kavro, Kenapa kamu suka?</Text>
      <View style={[styles.wrap, { gap: w(8) }]}>
        {labels.map((label, index) => (
          <CustomChip
            key={label}
            label={label}
            isSelected={selected.includes(index)}
            onPressed={() => onSelect(index)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The vertical margin comes on top of the gap that the page sets between its sections.
 */
export function ReviewDivider() {
  return <View style={[styles.divider, { marginVertical: h(16) }]} />;
}

/** "Kirim" across the bottom, off while `enabled` is false. */
export function ReviewButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  // Off is expressed by passing no press handler at all, so `onTap` cannot run while the rating is
  // still 0.
  return (
    <View style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
      <SubmitButton label="Kirim" onPressed={enabled ? onTap : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  avatar: { backgroundColor: AppPalette.brandTint },
  divider: { height: 1, backgroundColor: AppPalette.divider },
});

export type ReviewPageProps = {
  title: string;
  subject: { name: string; subtitle: string };
  suggestions: readonly string[];
  hint: string;
  /**
   * The single source for the stars, the chips and the text field; the page keeps no copy of it.
   */
  form: SubmitReviewState;
  handlers: SubmitReviewHandlers;
  /** A section after the reasons, behind its own divider (the treatment's photos). */
  extra?: ReactNode;
};

/** A review screen: subject, stars, reasons, the optional extra, the text and "Kirim". */
export function ReviewPage({ title, subject, suggestions, hint, form, handlers, extra }: ReviewPageProps) {
  // A rating other than 0 is the sole condition for sending. A review without reasons or text can
  // go out, and writing text alone does not switch the button on.
  return (
    <PageFrame
      title={title}
      contentStyle={{ padding: r(16), gap: h(16) }}
      footer={<ReviewButton enabled={form.rating !== 0} onTap={handlers.onTapSubmitReview} />}
    >
      <ReviewProfile name={subject.name} subtitle={subject.subtitle} />
      <ReviewRating rating={form.rating} onChanged={handlers.onRatingOnChanged} />
      <ReviewDivider />
      <ReviewSuggest
        labels={suggestions}
        selected={form.suggestions}
        onSelect={handlers.onSelectSuggestChip}
      />
      {extra ? (
        <>
          <ReviewDivider />
          {extra}
        </>
      ) : null}
      <CustomInputMultiLine hintText={hint} value={form.review} onChanged={handlers.onChangedReview} />
    </PageFrame>
  );
}
