/*
 * Hosts the treatment guide in a page frame that neither scrolls nor pads the bottom safe area, so
 * the guide's own swiping pages get that space; the "Go" handler comes from the mixin and is only
 * passed down.
 */
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { PageFrame } from 'velmora_component/components/screen/page_frame';

import { useOnboardingTreatmentMixin } from '../mixin/onboarding_treatment_mixin';
import { BottomSheetFistGuideTreatemen } from '../widget/bottom_sheet_first_guide_treatment';

/** "/onboarding-treatment": the one-page guide to treatments, whose "Go" opens the treatment list. */
export function OnboardingTreatmentView() {
  const { onTapGo } = useOnboardingTreatmentMixin();
  return (
    <PageFrame
      appBar={<CustomAppBar title="" preferredSize={{ height: 0 }} />}
      scroll={false}
      safeAreaBottom={false}
    >
      <BottomSheetFistGuideTreatemen onTapGo={onTapGo} />
    </PageFrame>
  );
}
