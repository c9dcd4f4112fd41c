/*
 * Draws the tabbed part of the voucher detail: the bar of labels, the page under it and the list
 * of treatment steps. The selected index belongs to the parent. A tap leaves the bar through
 * onSelect, and the page changes only when the new index comes back in as a prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TabRow } from 'velmora_component/components/tab/tab_row';
import type {
  TreatmentDetailEntity,
  TreatmentDetailProcedureEntity,
} from 'velmora_core/domain/entities/treatment_detail_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';

/**
 * The position of a label is its link to a page: index 2, 'Cara Pakai', opens the third entry of
 * the pages array below. Moving or adding a label needs the same change there.
 */
export const voucherTabs = ['Deskripsi', 'Prosedur', 'Cara Pakai', 'Syarat dan Ketentuan'] as const;

type TabBarProps = { selected: number; onSelect: (index: number) => void };

/** The four tabs, scrollable and aligned to the start. */
export function DetailVoucherTreatmentTabBar({ selected, onSelect }: TabBarProps) {
  return (
    <View style={[styles.bar, { height: h(64) }]}>
      <TabRow
        labels={voucherTabs}
        selected={selected}
        onSelect={onSelect}
        scrollable
        tabStyle={[styles.tab, { paddingHorizontal: w(16) }]}
      />
    </View>
  );
}

/** The selected tab's page. */
export function DetailVoucherTreatmentTabBarView({
  selected,
  detail,
}: {
  selected: number;
  detail: TreatmentDetailEntity;
}) {
  const text = useTextTheme();
  const body = (value: string) => <Text style={text.bodyMedium}>{value}</Text>;
  const heading = (value: string) => (
    <Text style={[text.titleSmall, styles.bold, { marginBottom: h(8) }]}>{value}</Text>
  );
  // Each page is a function, so only the selected one builds its elements. The first page gathers
  // the description, steps, usage and terms under headings; the other three show the last three of
  // these one at a time, without a heading.
  const pages = [
    () => (
      <View style={{ gap: h(16) }}>
        {body(detail.voucherDescription)}
        <View>
          {heading('Urutan Prosedur')}
          <DetailVoucherTreatmentProcedure detail={detail} />
        </View>
        <View>
          {heading('Cara Pakai')}
          {body(detail.howToUse)}
        </View>
        <View>
          {heading('Syarat dan Ketentuan')}
          {body(detail.termsAndConditions)}
        </View>
      </View>
    ),
    () => <DetailVoucherTreatmentProcedure detail={detail} />,
    () => body(detail.howToUse),
    () => body(detail.termsAndConditions),
  ];
  // An index outside 0 to 3 finds no function, and the optional call then leaves the padded box
  // empty instead of throwing.
  return <View style={{ padding: r(16) }}>{pages[selected]?.()}</View>;
}

/** The steps in the order given, without sorting. */
export function DetailVoucherTreatmentProcedure({ detail }: { detail: TreatmentDetailEntity }) {
  const steps = detail.voucherProcedure;
  // The index is part of the key, so two steps with the same procedureId still get different keys.
  // With three steps, isLast is true for index 2 alone (2 + 1 === 3).
  return (
    <View>
      {steps.map((procedure, index) => (
        <DetailVoucherTreatmentProcedureItem
          key={`${procedure.procedureId}-${index}`}
          procedure={procedure}
          isLast={index + 1 === steps.length}
        />
      ))}
    </View>
  );
}

export function DetailVoucherTreatmentProcedureItem({
  procedure,
  isLast,
}: {
  procedure: TreatmentDetailProcedureEntity;
  isLast: boolean;
}) {
  const text = useTextTheme();
  // The first column of the lower row is 9 wide, like the dot above it, and centres the link, so
  // the line runs under the middle of the dot. The last step keeps the column but not the link, so
  // its duration stays in line with the others.
  return (
    <View>
      <View style={[styles.row, { gap: w(8) }]}>
        <View style={styles.dot} />
        <Text style={[text.bodyMedium, styles.bold]}>{'0' + procedure.procedureNo}</Text>
        <Text style={[text.bodyMedium, styles.fill]}>{procedure.procedureName}</Text>
      </View>
      <View style={[styles.row, { gap: w(8) }]}>
        <View style={{ width: 9, alignItems: 'center' }}>
          {isLast ? null : (
            <View style={[styles.link, { width: w(2), height: h(28) }]} testID="procedure-link" />
          )}
        </View>
        <Text style={text.bodySmall}>{procedure.procedureDuration + ' ' + 'Menit'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppPalette.white },
  tab: { height: '100%', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  bold: { fontWeight: '600' },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: AppPalette.brand },
  link: { backgroundColor: AppPalette.brand },
});
