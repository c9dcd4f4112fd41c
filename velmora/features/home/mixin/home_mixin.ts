import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { usePermissionMixin } from 'velmora_component/components/screen/permission_mixin';
import { PermissionType } from 'velmora_core/mixins/permission_type';
import { useController } from 'velmora_core/state';

import { locationControllerProvider } from '../../location/location_controller';
import { bannerControllerProvider } from '../controller/banner_controller';
import { clinicNearbyControllerProvider } from '../controller/clinic_nearby_controller';
import { homeTreatmentControllerProvider } from '../controller/home_treatment_controller';
import { skinProblemControllerProvider } from '../controller/skin_problem_controller';
import { treatmentCategoryControllerProvider } from '../controller/treatment_category_controller';

/**
 * The home tab's loads: the three plain lists and the position at once, then the two lists that
 * need the position. A refusal of the location permission only leaves the held position in use.
 */
export function useHomeMixin() {
  const permission = usePermissionMixin();
  const _bannerController = useController(bannerControllerProvider);
  const _skinProblemController = useController(skinProblemControllerProvider);
  const _clinicNearbyController = useController(clinicNearbyControllerProvider);
  const _treatmentCategoryController = useController(treatmentCategoryControllerProvider);
  const _homeTreatmentController = useController(homeTreatmentControllerProvider);
  const _locationController = useController(locationControllerProvider);

  const _init = async () => {
    await permission.requestPermissions(PermissionType.location);
    await _locationController.getCurrentLocation();
    await Promise.all([
      _clinicNearbyController.getClinicNearby(),
      _homeTreatmentController.getRecommendationTreatment(),
    ]);
  };

  const load = () =>
    Promise.all([
      _bannerController.getHomeBanner(),
      _skinProblemController.getListSkinProblem(),
      _treatmentCategoryController.getTreatmentCategory(),
      _init(),
    ]);

  useFirstFrame(load);

  // The refresh indicator closes at once; each section changes when its own answer lands.
  const onRefresh = () => {
    void load();
  };

  return { onRefresh };
}
