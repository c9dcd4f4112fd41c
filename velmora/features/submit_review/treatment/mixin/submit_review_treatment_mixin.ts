/*
 * Gives the treatment review screen its shared review handlers and adds the photo tap, which
 * passes through the permission helper to the image picker and ends in the review controller.
 */
import { useOpenWithPermission } from 'velmora_component/components/screen/permission_mixin';
import { PermissionType } from 'velmora_core/mixins/permission_type';
import { ImagePickerHelper } from 'velmora_core/utils/image_picker_helper';

import { submitReviewTreatmentProvider } from '../../controller/submit_review_controller';
import { useSubmitReviewMixin } from '../../mixin/submit_review_mixin';

export function useSubmitReviewTreatmentMixin() {
  const openWithPermission = useOpenWithPermission();
  const { controller, handlers } = useSubmitReviewMixin(submitReviewTreatmentProvider);

  /** Replaces the photo in `slot`, or appends one when `slot` is the add tile. */
  const onTapPhoto = (slot: number) =>
    openWithPermission(
      PermissionType.photos,
      () => ImagePickerHelper.pickImage(),
      (path) => {
        // A null path means that no photo was picked, so the slot keeps what it had.
        if (path !== null) controller.setPhoto(slot, path);
      },
    );

  return { handlers, onTapPhoto };
}
