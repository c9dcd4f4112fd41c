import { showErrorSnackbar } from 'velmora_component/components/screen/snackbars';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';
import { shareServiceProvider } from 'velmora_core/services/share_service';
import { useController, useProviderContainer } from 'velmora_core/state';

import { listConsultationFormControllerProvider } from '../controller/list_consultation_form_controller';
import {
  profileResellerControllerProvider,
  profileResellerShareLinkControllerProvider,
} from '../controller/profile_reseller_controller';
import { resellerRecommendationControllerProvider } from '../controller/reseller_recommendation_controller';

/**
 * The link is inserted as given, with a space before the line breaks so that nothing sticks to it.
 * A view test checks the closing text including that space.
 */
export function consultationInvitation(url: string): string {
  return (
    'Halo,\nSebelum melakukan pembelian produk Rx, kami ingin mengenal jenis kulit dan permasalahan kamu.' +
    '\n\n\n---- ---- ---- ---- ---- ---- ---- ---- ---- ---- ---- ----\n\n\n' +
    'Mohon untuk mengisi form konsultasi melalui link berikut : ' +
    url +
    ' \n\n\nWith love,\nKavro'
  );
}

/** Loads the page's three lists once; each tap on the share row fetches the form link and shares it. */
export function useProfileResellerMixin() {
  const container = useProviderContainer();
  const profile = useController(profileResellerControllerProvider);
  const shareLink = useController(profileResellerShareLinkControllerProvider);
  // useController holds both lists while the page is open, for the screens opened from it.
  const recommendation = useController(resellerRecommendationControllerProvider);
  const forms = useController(listConsultationFormControllerProvider);
  const tap = useTapLock();

  useFirstFrame(() =>
    Promise.all([
      profile.getResellerProfile(),
      forms.getListConsultationForm(),
      recommendation.getRecommendation({ redeemed: 0 }),
    ]),
  );

  // The subject is the clinic of the profile on screen.
  const shownClinicName = () =>
    container
      .read(profileResellerControllerProvider)
      .maybeWhen<string | null>({ success: (data) => data.clinicName, orElse: () => null });

  // One link and one share sheet per tap: the next tap waits until the sheet has closed.
  const shareFormLink = async () => {
    const next = await shareLink.getLink();
    await next.whenOrNull<unknown>({
      error: (failure) => showErrorSnackbar(failure),
      success: (link) =>
        container
          .read(shareServiceProvider)
          .share(consultationInvitation(link.consultationFormUrl), shownClinicName())
          // A browser without a share sheet, say.
          .catch(() => showErrorSnackbar('Tautan tidak dapat dibagikan')),
    });
  };

  return {
    getLink: () => void tap.lock(shareFormLink),
  };
}
