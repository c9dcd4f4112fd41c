/*
 * Lays out the skin problem page as one scroll view: the picture header, the description and the
 * matching vouchers. The mixin starts both loads, and the two watched states then drive their own
 * sections, so vouchers can show while the detail is still loading or has failed. The scroll
 * position sets a collapsed flag, which puts a slim toolbar over the content once the picture
 * header is out of sight.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { DetailSkinProblemArg } from 'velmora/routes/arguments/detail_skin_problem_arg';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { AppStatesView, LoadFailure } from 'velmora_component/components/screen/app_states_view';
import { CenteredProgressIndicator } from 'velmora_component/components/screen/centered_progress_indicator';
import { usePageRoute } from 'velmora_component/components/screen/page_route';
import type { DetailSkinProblemEntity } from 'velmora_core/domain/entities/detail_skin_problem_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r } from 'velmora_core/utils/screen_util';

import { appriorateTreatmentControllerProvider } from '../../voucher/list_voucher/controller/appropriate_voucher_treatment_controller';
import { detailSkinProblemControllerProvider } from '../controller/detail_skin_problem_controller';
import { useDetailSkinProblemMixin } from '../mixin/detail_skin_problem_mixin';
import {
  DetailSkinProblemAppbar,
  DetailSkinProblemToolbar,
  skinProblemHeaderHeight,
} from '../widget/detail_skin_problem_appbar';
import { DetailSkinProblemAppropriateTreatment } from '../widget/detail_skin_problem_appropriate_treatment';

export type DetailSkinProblemViewProps = { arg: DetailSkinProblemArg };

/** "/detail-skin-problem": one skin problem's pictures, description and matching vouchers. */
export function DetailSkinProblemView({ arg }: DetailSkinProblemViewProps) {
  useDetailSkinProblemMixin(arg);
  const text = useTextTheme();
  const route = usePageRoute();
  const { height } = useWindowDimensions();
  const detail = useWatch(detailSkinProblemControllerProvider(arg));
  const treatments = useWatch(appriorateTreatmentControllerProvider(arg));
  const [collapsed, setCollapsed] = useState(false);
  // The toolbar needs the title, so the entity is taken out of the success state; in the other
  // states it is null and the toolbar stays away even if collapsed is still true.
  const entity = detail.maybeWhen<DetailSkinProblemEntity | null>({
    success: (data) => data,
    orElse: () => null,
  });
  const failed = detail.maybeWhen({ error: () => true, orElse: () => false });

  return (
    <View style={styles.fill}>
      {/* Without its header a failed page still needs a way back. */}
      {failed ? <CustomAppBar canPop onBack={route.back} /> : null}
      <ScrollView
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={(event) => {
          // The threshold is the header's own height, so the toolbar appears only after the
          // pictures have fully scrolled off. With a header of 360, an offset of 360 keeps it
          // hidden and 361 shows it. Scroll events come in quick succession, so state is set only
          // when the answer changes.
          const next = event.nativeEvent.contentOffset.y > skinProblemHeaderHeight();
          if (next !== collapsed) setCollapsed(next);
        }}
        contentContainerStyle={styles.grow}
      >
        {detail.maybeWhen({
          // While loading there is no header yet, so a box as tall as the window keeps the
          // indicator in the middle of the screen.
          loading: () => (
            <View style={{ height }}>
              <CenteredProgressIndicator />
            </View>
          ),
          // The header brings its own back control, which is why the app bar above is limited to
          // the failed state.
          success: (data) => <DetailSkinProblemAppbar entity={data} onBack={route.back} />,
          error: (failure) => <LoadFailure failure={failure} inline />,
          orElse: () => null,
        })}
        <View style={{ height: h(16) }} />
        {detail.maybeWhen({
          loading: () => <CenteredProgressIndicator />,
          success: (data) => (
            <Text style={[text.bodyMedium, { fontWeight: '400', padding: r(16) }]}>{data.description}</Text>
          ),
          // A failure is already reported in the header's place, so the description adds nothing
          // for it.
          orElse: () => null,
        })}
        <View style={{ height: h(16) }} />
        <AppStatesView
          state={treatments}
          inline
          success={(data) => <DetailSkinProblemAppropriateTreatment entity={data} />}
        />
      </ScrollView>
      {collapsed && entity !== null ? <DetailSkinProblemToolbar entity={entity} onBack={route.back} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppPalette.white },
  grow: { flexGrow: 1 },
});
