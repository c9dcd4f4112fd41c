/*
 * Holds the state behind the doctor selection screen: three request controllers for the banner,
 * nearby clinics and doctors, plus the device position and its area name. Each controller passes a
 * repository call to `runAppStates`, which supplies the abort signal and returns the resulting
 * state. The providers are families taking the screen's argument, but the factories do not use it,
 * so the skin concern and coordinates must be given with each call. Position and address start as
 * null and are filled from outside, and nothing here makes the requests wait for them.
 */
import type { ConsultationChooseDoctorArg } from 'velmora/routes/arguments/consultation_choose_doctor_arg';
import { bannerRepositoryProvider } from 'velmora_core/data/repositories/banner_repository_impl';
import { clinicRepositoryProvider } from 'velmora_core/data/repositories/clinic_repositories_impl';
import type { BannerDataEntity } from 'velmora_core/domain/entities/banner_entity';
import type { ClinicNearbyEntity } from 'velmora_core/domain/entities/clinic_nearby_entity';
import type { DoctorEntity } from 'velmora_core/domain/entities/doctor_entity';
import { ParamClinicNearby } from 'velmora_core/domain/params/param_clinic_nearby';
import { ParamListDoctor } from 'velmora_core/domain/params/param_list_doctor';
import type { DevicePosition } from 'velmora_core/services/location_service_types';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesFamily } from 'velmora_core/states/app_states_action';
import { family, stateProvider } from 'velmora_core/state';

// Loading is the first state only: each screen asks once.
const once = { loading: false };

/** The consultation banner. */
export class ConsultationBannerController extends AppStatesNotifier<BannerDataEntity> {
  /**
   * Needs neither position nor skin concern, so it can be requested before the location is known.
   */
  getConsultationBanner(): Promise<AppStates<BannerDataEntity>> {
    return this.runAppStates(
      (signal) => this.ref.read(bannerRepositoryProvider).getConsultationBanner(signal),
      once,
    );
  }
}

/** The clinics near the user that treat the skin concern. */
export class ConsultationClinicNearbyController extends AppStatesNotifier<ClinicNearbyEntity> {
  /**
   * Latitude comes first and longitude second; both are plain numbers, so the compiler will not
   * notice a swap. The same order holds for the doctor request.
   */
  getClinicNearby(
    latitude: number,
    longitude: number,
    skinConcernId: string,
  ): Promise<AppStates<ClinicNearbyEntity>> {
    // Asks for the first page with a limit of 10; there is no call here for further pages.
    const param = new ParamClinicNearby({ lng: longitude, lat: latitude, page: 1, limit: 10, skinConcernId });
    // The repository is read inside the callback, when the request runs, and the signal is passed
    // on so that the request can be cancelled.
    return this.runAppStates(
      (signal) => this.ref.read(clinicRepositoryProvider).getConsultationClinicNearby(param, signal),
      once,
    );
  }
}

/** The doctors near the user who consult on the skin concern. */
export class ConsultationDoctorListController extends AppStatesNotifier<DoctorEntity> {
  getDoctorList(
    latitude: number,
    longitude: number,
    skinConcernId: string,
  ): Promise<AppStates<DoctorEntity>> {
    // Unlike the clinic request, this one sets no page or limit.
    const param = new ParamListDoctor({ lat: latitude, lng: longitude, skinConcernId });
    return this.runAppStates(
      (signal) => this.ref.read(clinicRepositoryProvider).getConsultationListDoctor(param, signal),
      once,
    );
  }
}

/**
 * The two strings are the provider's name and the name of its entity type; the factory builds a
 * controller that has not requested anything yet.
 */
export const consultationBannerControllerProvider = appStatesFamily(
  'consultationBannerControllerProvider',
  'BannerDataEntity',
  (_arg: ConsultationChooseDoctorArg) => new ConsultationBannerController(),
);

export const consultationClinicNearbyControllerProvider = appStatesFamily(
  'consultationClinicNearbyControllerProvider',
  'ClinicNearbyEntity',
  (_arg: ConsultationChooseDoctorArg) => new ConsultationClinicNearbyController(),
);

export const consultationDoctorListControllerProvider = appStatesFamily(
  'consultationDoctorListControllerProvider',
  'DoctorEntity',
  (_arg: ConsultationChooseDoctorArg) => new ConsultationDoctorListController(),
);

/** The position read for this screen, once per opening. */
export const currentPositionProvider = family(
  'currentPositionProvider',
  (_arg: ConsultationChooseDoctorArg, name) => stateProvider<DevicePosition | null>(name, () => null),
);

/** The area name of that position. */
export const currentAddressProvider = family(
  'currentAddressProvider',
  (_arg: ConsultationChooseDoctorArg, name) => stateProvider<string | null>(name, () => null),
);
