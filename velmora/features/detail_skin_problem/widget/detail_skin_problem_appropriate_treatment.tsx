/*
 * Lays out the heading and the sideways scrolling row of matching vouchers below a skin problem's
 * description; the cards come from a shared widget.
 */
import { ScrollView, Text, View } from 'react-native';
import { AppropriateTreatmentCards } from 'velmora/features/base/widget/appropriate_treatment_cards';
import type { ApproriateTreatmentEntity } from 'velmora_core/domain/entities/appropriate_treatment_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { h, w } from 'velmora_core/utils/screen_util';

/** "Treatment yang sesuai": the matching vouchers in a row, each opening its voucher detail. */
export function DetailSkinProblemAppropriateTreatment({ entity }: { entity: ApproriateTreatmentEntity }) {
  const text = useTextTheme();
  // The row's side space is padding inside the scrolled content, so the first card lines up with
  // the heading while the cards can still scroll right up to the screen's edge.
  return (
    <View>
      <Text style={[text.titleMedium, { fontWeight: '600', marginHorizontal: w(16) }]}>
        Treatment yang sesuai
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: w(8), paddingHorizontal: w(16), paddingBottom: h(20), marginTop: h(8) }}
      >
        <AppropriateTreatmentCards entity={entity} />
      </ScrollView>
    </View>
  );
}
