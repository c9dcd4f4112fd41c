import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';
import { Notifier, notifierProvider } from 'velmora_core/state';

/** A review as the user fills it in; nothing of it is sent. */
export const SubmitReviewState = defineRecord('SubmitReviewState', {
  /** Stars chosen, 0 for none. */
  rating: field.int().withDefault(0),
  /** Indexes of the selected reason chips, each once. */
  suggestions: field.list(field.int()).withDefault([]),
  /** Picked photo paths in the order shown (the treatment review only). */
  photos: field.list(field.string()).withDefault([]),
  review: field.string().withDefault(''),
});
export type SubmitReviewState = RecordInstance<typeof SubmitReviewState>;

export const maxReviewPhotos = 3;

export class SubmitReviewController extends Notifier<SubmitReviewState> {
  build(): SubmitReviewState {
    return SubmitReviewState.create();
  }

  /** The tapped star's index, 0 to 4. */
  setRating(index: number): void {
    this.state = this.state.copyWith({ rating: index + 1 });
  }

  toggleSuggestion(index: number): void {
    const { suggestions } = this.state;
    this.state = this.state.copyWith({
      suggestions: suggestions.includes(index)
        ? suggestions.filter((each) => each !== index)
        : [...suggestions, index],
    });
  }

  /** Replaces the photo in `slot`, or appends one when the slot is past the end. */
  setPhoto(slot: number, path: string): void {
    const photos = [...this.state.photos];
    if (slot >= photos.length) {
      if (photos.length >= maxReviewPhotos) return;
      photos.push(path);
    } else {
      photos[slot] = path;
    }
    this.state = this.state.copyWith({ photos });
  }

  setReview(text: string): void {
    this.state = this.state.copyWith({ review: text });
  }
}

// Each lives while its screen watches it: every opening starts afresh.
export const submitReviewTreatmentProvider = notifierProvider(
  'submitReviewTreatmentProvider',
  () => new SubmitReviewController(),
  { typeName: 'SubmitReviewState' },
);

export const submitReviewDoctorProvider = notifierProvider(
  'submitReviewDoctorProvider',
  () => new SubmitReviewController(),
  { typeName: 'SubmitReviewState' },
);
