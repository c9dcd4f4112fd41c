/*
 * Runs the start-up sequence of the doctor selection screen and supplies its tap handlers. After
 * the first frame two tracks start together: the banner request, and the location track of
 * permission, position and dependent look-ups. Results are not returned from the hook; they go
 * into the providers for this `arg`, which must be the same argument the widgets use to read them.
 * Failures to read the position or the area name are logged here and go no further.
 */
import type { ConsultationChooseDoctorArg } from 'velmora/routes/arguments/consultation_choose_doctor_arg';
import { DetailClinicArgument } from 'velmora/routes/arguments/detail_clinic_argument';
import { DetailDoctorViewArg } from 'velmora/routes/arguments/detail_doctor_view_arg';
import { DetailClinicRoute, DoctorDetailRoute, ListClinicRoute } from 'velmora/routes/app_routes';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useSubmit } from 'velmora_component/components/screen/use_submit';
import type { ClinicNearbyDataEntity } from 'velmora_core/domain/entities/clinic_nearby_entity';
import type { DoctorDataEntity } from 'velmora_core/domain/entities/doctor_entity';
import { usePermissionMixin } from 'velmora_component/components/screen/permission_mixin';
import { PermissionType } from 'velmora_core/mixins/permission_type';
import { locationServiceProvider } from 'velmora_core/services/location_service_provider';
import type { DevicePosition } from 'velmora_core/services/location_service_types';
import { useController, useProviderContainer } from 'velmora_core/state';
import { logger } from 'velmora_core/utils/logger';

import {
  consultationBannerControllerProvider,
  consultationClinicNearbyControllerProvider,
  consultationDoctorListControllerProvider,
  currentAddressProvider,
  currentPositionProvider,
} from '../controller/consultation_choose_doctor_controllers';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

/**
 * JavaScript can throw any value, so something that is not an `Error` is turned into a string:
 * `throw 'timeout'` logs "timeout".
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The banner after the first frame; the location permission, then the screen's own position at
 * the best accuracy, which starts the two nearby requests side by side and the area look-up.
 * Refused: the denied dialog, and both sections stay on their progress indicators.
 */
export function useConsultationChooseDoctorMixin(arg: ConsultationChooseDoctorArg) {
  // One lock is shared by all three navigation handlers below, so a tap on a clinic and a tap on a
  // doctor go through the same guard.
  const tap = useTapLock();
  const container = useProviderContainer();
  const permission = usePermissionMixin();
  const _bannerController = useController(consultationBannerControllerProvider(arg));
  const _clinicNearbyController = useController(consultationClinicNearbyControllerProvider(arg));
  const _doctorListController = useController(consultationDoctorListControllerProvider(arg));
  const position = useController(currentPositionProvider(arg));
  const address = useController(currentAddressProvider(arg));
  // No loading dialog: the sections show their own progress.
  const { submit } = useSubmit({ loadingDialog: false });

  // Handles its own errors, so a failed look-up cannot reject the `Promise.all` it runs in beside
  // the clinic and doctor requests.
  const _getAddressFromLatLng = async ({ latitude, longitude }: DevicePosition) => {
    try {
      const places = await container
        .read(locationServiceProvider)
        .placemarkFromCoordinates(latitude, longitude);
      // An empty result is thrown into the catch below, which logs it like any other failure and
      // leaves the address as it was. It also keeps `places[0]` from being read on an empty list.
      if (places.length === 0) throw new Error('No place found at this position');
      address.update(() => places[0].subAdministrativeArea);
    } catch (error) {
      logger.error(errorText(error));
    }
  };

  // The first callback asks for the permission; the second receives the answer together with the
  // screen, whose `mounted` flag is needed after the slow position read.
  const _getCurrentPosition = () =>
    submit(
      () => permission.requestPermissions(PermissionType.location),
      async (granted, screen) => {
        if (!granted) return permission.showPermissionDeniedDialog(PermissionType.location);
        let current: DevicePosition;
        try {
          current = await container.read(locationServiceProvider).getCurrentPosition('best');
        } catch (error) {
          logger.error(errorText(error));
          // Without a position there is nothing to search around, so neither nearby request starts
          // and the stored position stays unchanged. Returning here also guarantees that `current`
          // is assigned for the code below.
          return;
        }
        // Reading the position can outlast the screen; if it was closed meanwhile, no state is
        // written and no request is sent.
        if (!screen.mounted) return;
        position.update(() => current);
        // Started together because none needs another's result; all three use the position just
        // read rather than reading it back from the provider.
        await Promise.all([
          _clinicNearbyController.getClinicNearby(current.latitude, current.longitude, arg.id),
          _doctorListController.getDoctorList(current.latitude, current.longitude, arg.id),
          _getAddressFromLatLng(current),
        ]);
      },
    );

  // The banner does not depend on the location, so it loads while the permission question may
  // still be open.
  useFirstFrame(() => Promise.all([_getCurrentPosition(), _bannerController.getConsultationBanner()]));

  // `void` drops the promise of the lock, so the handlers return nothing to the widgets. A clinic
  // is opened by its brand id and name, whereas a doctor is passed on as the whole entity.
  return {
    onTapSeeAllClinics: () => void tap.lock(() => new ListClinicRoute().push()),
    onTapClinic: (clinic: ClinicNearbyDataEntity) =>
      void tap.lock(() =>
        new DetailClinicRoute(
          DetailClinicArgument.create({ brandId: clinic.brandId, brandName: clinic.brandName }),
        ).push(),
      ),
    onTapDoctor: (doctor: DoctorDataEntity) =>
      void tap.lock(() => new DoctorDetailRoute(DetailDoctorViewArg.create({ doctor })).push()),
  };
}
