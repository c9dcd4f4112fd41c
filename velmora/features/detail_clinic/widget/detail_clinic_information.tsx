/*
 * Draws the information tab of one clinic branch: a description that can be expanded, then
 * labelled rows for hours, specialisations, phone and location. The exported component watches two
 * providers with the same argument, one for the loaded branch and one for form state, and passes
 * the branch, both open flags and the callbacks down as props. Taps travel back up: the
 * description toggle, phone and map go through the mixin, while the hours toggle changes local
 * state.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DetailClinicArgument } from 'velmora/routes/arguments/detail_clinic_argument';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import type { DetailClinicEntity } from 'velmora_core/domain/entities/detail_clinic_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import type { IconData } from 'velmora_font/icon_data';
import { SaxIcons } from 'velmora_font/sax_icons';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { detailClinicControllerProvider } from '../controller/detail_clinic_controller';
import { detailClinicFormControllerProvider } from '../controller/detail_clinic_form_controller';
import type { DetailClinicMixin } from '../mixin/detail_clinic_mixin';
import { clinicScheduleLine } from './clinic_schedule_line';

type Props = { arg: DetailClinicArgument; mixin: DetailClinicMixin };

/** "Informasi": the branch's description and facts; the hours panel keeps its position across branches. */
export function DetailClinicTabbarViewInformation({ arg, mixin }: Props) {
  // Both watches take the same argument, so the expanded flag belongs to the branch whose
  // description is on screen.
  const detail = useWatch(detailClinicControllerProvider(arg));
  const form = useWatch(detailClinicFormControllerProvider(arg));
  // Held here and not in OperationalHour, which exists only while the success branch is rendered.
  // If the state view swaps to another state and back, a flag kept down there would start again at
  // false.
  const [hoursOpen, setHoursOpen] = useState(false);
  return (
    <AppStatesView
      state={detail}
      onRetry={mixin.retryDetail}
      success={(loaded) => (
        <View style={{ padding: r(16), gap: h(24) }}>
          <DetailClinicTabbarViewInformationDescription
            description={loaded.clinicDescription ?? ''}
            isExpanded={form.isDescriptionExpanded}
            onTap={mixin.onDescriptionCollapsed}
          />
          <OperationalHour
            detail={loaded}
            hoursOpen={hoursOpen}
            onToggleHours={() => setHoursOpen((open) => !open)}
            mixin={mixin}
          />
        </View>
      )}
    />
  );
}

type DescriptionProps = { description: string; isExpanded: boolean; onTap: () => void };

/**
 * Controlled from outside: a tap only reports through onTap, and the text changes once isExpanded
 * comes back with a new value. React Native reads numberOfLines 0 as no limit, so expanded text is
 * shown whole and collapsed text is cut after 10 lines.
 */
function DetailClinicTabbarViewInformationDescription({ description, isExpanded, onTap }: DescriptionProps) {
  const text = useTextTheme();
  return (
    <View style={{ gap: h(4) }}>
      <Text style={[text.bodyMedium, { color: AppPalette.textCaption }]} numberOfLines={isExpanded ? 0 : 10}>
        {description}
      </Text>
      <Pressable accessibilityRole="button" onPress={onTap} hitSlop={8}>
        <Text style={[text.labelLarge, { color: AppPalette.brand }]}>
          {isExpanded ? 'Baca Lebih Sedikit' : 'Baca Selengkapnya'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The whole entity is passed rather than single fields because the phone and map handlers on the
 * mixin take it as their argument.
 */
type FactsProps = {
  detail: DetailClinicEntity;
  hoursOpen: boolean;
  onToggleHours: () => void;
  mixin: DetailClinicMixin;
};

/**
 * The first schedule entry is the line that stays visible and doubles as the toggle; the rest
 * appear under it when hoursOpen is true. With seven entries, one sits in the toggle and six in
 * the panel. Entry order therefore decides which one is shown while closed.
 */
function OperationalHour({ detail, hoursOpen, onToggleHours, mixin }: FactsProps) {
  const text = useTextTheme();
  // A missing schedule becomes an empty list, so the toggle line is built from null and slice(1)
  // yields no rows.
  const schedule = detail.clinicSchedule ?? [];
  const value = [text.bodyMedium, { color: AppPalette.textHeading }];
  return (
    <View style={{ gap: h(8) }}>
      <FactRow label="Jam buka">
        <Pressable
          accessibilityRole="button"
          aria-expanded={hoursOpen}
          onPress={onToggleHours}
          style={[styles.row, styles.between]}
        >
          <Text style={value}>{clinicScheduleLine(schedule[0] ?? null)}</Text>
          <AppIcon
            icon={SaxIcons.linear_arrow_down}
            size={r(18)}
            color={AppPalette.textHeading}
            style={hoursOpen ? { transform: [{ rotate: '180deg' }] } : undefined}
          />
        </Pressable>
        {hoursOpen ? (
          <View style={{ gap: h(4), marginTop: h(4) }}>
            {schedule.slice(1).map((day, index) => (
              <Text key={index} style={value}>
                {clinicScheduleLine(day)}
              </Text>
            ))}
          </View>
        ) : null}
      </FactRow>
      <FactRow label="Spesialisasi">
        <Text style={value}>{(detail.clinicSpecialization ?? []).join(', ')}</Text>
      </FactRow>
      <FactRow label="No. Telepon">
        <LinkChip
          icon={VelmoraFont.phone}
          label={detail.phoneNumber ?? '-'}
          onTap={() => void mixin.openPhoneNumber(detail)}
        />
      </FactRow>
      <FactRow label="Lokasi">
        <Text style={value}>{detail.clinicAddress ?? '-'}</Text>
        <View style={{ marginTop: h(8) }}>
          <LinkChip
            icon={VelmoraFont.map_pin}
            label="Lihat lokasi"
            onTap={() => void mixin.openMap(detail)}
          />
        </View>
      </FactRow>
    </View>
  );
}

/**
 * Label and value share the width 3 to 7 through their flex values: in a row 300 wide the label
 * gets 90 and the value 210. The value side is a column, so several children stack under each
 * other, as the address and its chip do.
 */
function FactRow({ label, children }: { label: string; children: ReactNode }) {
  const text = useTextTheme();
  return (
    <View style={styles.row}>
      <Text style={[text.bodyMedium, styles.label, { color: AppPalette.textSecondary }]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

type ChipProps = { icon: IconData; label: string; onTap: () => void };

/**
 * Announced as a link rather than a button. The chip style comes after the row style in the array,
 * so its centred alignment replaces the row's flex-start.
 */
function LinkChip({ icon, label, onTap }: ChipProps) {
  const text = useTextTheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.row, styles.chip, { borderRadius: r(16), gap: w(4), paddingHorizontal: w(8) }]}
    >
      <AppIcon icon={icon} size={r(16)} color={AppPalette.brand} />
      <Text style={[text.labelLarge, { color: AppPalette.brand }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so it holds only fixed numbers; sizes that go through r, w and
 * h are computed inline on each render. The chip's alignSelf keeps it as wide as its content
 * instead of stretching across the value column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  label: { flex: 3 },
  value: { flex: 7 },
  chip: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    minHeight: 28,
    borderWidth: 1,
    borderColor: AppPalette.brand,
    backgroundColor: AppPalette.brandTint,
  },
});
