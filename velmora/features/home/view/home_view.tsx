/*
 * Builds the home page as an app bar over one scrolling column of sections. Five feeds are watched
 * for display, and each resulting state goes to its own HomeSection, which passes the loaded
 * entity to the matching widget through a render function. One feed can therefore be loading or
 * failed while the others show content. Pulling the list down and retrying in a section both run
 * the same mixin.onRefresh. The only state held here is the banner position, handed down together
 * with its setter.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h } from 'velmora_core/utils/screen_util';

import { locationControllerProvider } from '../../location/location_controller';
import { bannerControllerProvider } from '../controller/banner_controller';
import { clinicNearbyControllerProvider } from '../controller/clinic_nearby_controller';
import { homeTreatmentControllerProvider } from '../controller/home_treatment_controller';
import { skinProblemControllerProvider } from '../controller/skin_problem_controller';
import { treatmentCategoryControllerProvider } from '../controller/treatment_category_controller';
import { useHomeMixin } from '../mixin/home_mixin';
import { HomeAppbar } from '../widget/home_appbar';
import { HomeBannerCaraousel } from '../widget/home_banner_caraousel';
import { HomeNearestClinic } from '../widget/home_nearest_clinic';
import { HomeSection } from '../widget/home_section';
import { HomeSkinProblem } from '../widget/home_skin_problem';
import { HomeTreatment } from '../widget/home_treatment';
import { HomeTreatmentCategory } from '../widget/home_treatment_category';

/** The first screen: banners, skin problems, nearest clinics, categories and recommendations. */
export function HomeView() {
  const mixin = useHomeMixin();
  // Held at this level because the carousel is built in a section's render callback, where a hook
  // may not be called.
  const [bannerIndex, setBannerIndex] = useState(0);
  const banner = useWatch(bannerControllerProvider);
  const skinProblem = useWatch(skinProblemControllerProvider);
  const clinicNearby = useWatch(clinicNearbyControllerProvider);
  const category = useWatch(treatmentCategoryControllerProvider);
  const treatment = useWatch(homeTreatmentControllerProvider);
  // Keeps the position alive for the screens opened from here, which read it when they ask.
  useWatch(locationControllerProvider);
  // refreshing stays false, so the pull spinner is not held while data loads; progress is left to
  // each section's loading view. Spacers separate the sections except before the clinics: that
  // widget brings its own top margin, so an empty answer leaves no double gap.
  return (
    <View style={styles.page}>
      <HomeAppbar />
      <ScrollView
        style={{ marginTop: h(24) }}
        contentContainerStyle={{ paddingBottom: h(24) }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={mixin.onRefresh} />}
      >
        <HomeSection onRetry={mixin.onRefresh} state={banner}>
          {(entity) => (
            <HomeBannerCaraousel
              imageUrls={entity.data.map((item) => item.imageUrl)}
              bannerIndex={bannerIndex}
              onChanged={setBannerIndex}
            />
          )}
        </HomeSection>
        <View style={{ height: h(24) }} />
        <HomeSection onRetry={mixin.onRefresh} state={skinProblem}>
          {(entity) => <HomeSkinProblem entity={entity} />}
        </HomeSection>
        <HomeSection onRetry={mixin.onRefresh} state={clinicNearby}>
          {(entity) => <HomeNearestClinic entity={entity} />}
        </HomeSection>
        <View style={{ height: h(24) }} />
        <HomeSection onRetry={mixin.onRefresh} state={category}>
          {(entity) => <HomeTreatmentCategory entity={entity} />}
        </HomeSection>
        <View style={{ height: h(24) }} />
        <HomeSection onRetry={mixin.onRefresh} state={treatment}>
          {(entity) => <HomeTreatment entity={entity} />}
        </HomeSection>
      </ScrollView>
    </View>
  );
}

/**
 * flex: 1 gives the page the full height, which bounds the ScrollView and keeps the app bar in
 * place above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
});
