/*
 * Lays out the consultation screen from four watched providers that share the route argument as
 * key. The address goes straight to its section, while the banner, clinics and doctors each pass
 * through an AppStatesView, which calls the success builder with the loaded data. Because the
 * three states are separate, one part can load or fail while the others show. Taps go to handlers
 * from the mixin, and the view holds no state of its own.
 */
import { View } from 'react-native';
import type { ConsultationChooseDoctorArg } from 'velmora/routes/arguments/consultation_choose_doctor_arg';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useWatch } from 'velmora_core/state';
import { h, r } from 'velmora_core/utils/screen_util';

import {
  consultationBannerControllerProvider,
  consultationClinicNearbyControllerProvider,
  consultationDoctorListControllerProvider,
  currentAddressProvider,
} from '../controller/consultation_choose_doctor_controllers';
import { useConsultationChooseDoctorMixin } from '../mixin/consultation_choose_doctor_mixin';
import {
  ConsultationChooseDoctorCurrentLocation,
  ConsultationChooseDoctorLists,
  ConsultationChooseDoctorNearestClinic,
} from '../widget/consultation_choose_doctor_sections';

export type ConsultationChooseDoctorProps = { arg: ConsultationChooseDoctorArg };

/** "/consultation-choose-doctor": the user's area, the banner, nearby clinics and doctors for a concern. */
export function ConsultationChooseDoctor({ arg }: ConsultationChooseDoctorProps) {
  const { onTapSeeAllClinics, onTapClinic, onTapDoctor } = useConsultationChooseDoctorMixin(arg);
  // The arg picks the family member, so these four watches have to use the one the mixin was
  // given, or the screen would show another argument's state.
  const address = useWatch(currentAddressProvider(arg));
  const banner = useWatch(consultationBannerControllerProvider(arg));
  const clinics = useWatch(consultationClinicNearbyControllerProvider(arg));
  const doctors = useWatch(consultationDoctorListControllerProvider(arg));
  // One element placed twice below; this works because React elements are immutable descriptions.
  const gap = <View style={{ height: h(24) }} />;

  return (
    <PageFrame title="Konsultasi">
      <ConsultationChooseDoctorCurrentLocation address={address} />
      <AppStatesView
        state={banner}
        inline
        success={(data) => (
          <CustomCachedNetworkImage
            imageUrl={data.imageUrl}
            width={Infinity}
            height={r(150)}
            fit="cover"
            accessibilityLabel="Banner konsultasi"
          />
        )}
      />
      {gap}
      <AppStatesView
        state={clinics}
        inline
        success={(data) => (
          <ConsultationChooseDoctorNearestClinic
            entity={data}
            onTapSeeAll={onTapSeeAllClinics}
            onTapClinic={onTapClinic}
          />
        )}
      />
      {gap}
      <AppStatesView
        state={doctors}
        inline
        success={(data) => <ConsultationChooseDoctorLists entity={data} onTapDoctor={onTapDoctor} />}
      />
    </PageFrame>
  );
}
