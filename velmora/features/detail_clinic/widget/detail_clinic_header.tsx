/*
 * Draws the top of the clinic page: the photo carousel with its dots, and the branch card with the
 * sheet for picking another branch. The carousel shows the loaded detail but takes its highlighted
 * place from the caller, so a turned page travels out through `onChanged` and returns as
 * `selectedIndex`. The branch card reads the selected branch from the form; the sheet keeps a
 * tentative choice of its own and hands it out on "Pilih". One card component serves both places,
 * with `location` setting its look.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { DetailClinicArgument } from 'velmora/routes/arguments/detail_clinic_argument';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { Carousel } from 'velmora_component/components/motion/carousel';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { BottomSheet } from 'velmora_component/components/sheet/bottom_sheet';
import type { BranchClinicEntity } from 'velmora_core/domain/entities/branch_clinic_entity';
import { toDistanceKm } from 'velmora_core/extensions/double_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { argb } from 'velmora_core/themes/color';
import { h, r, screenFrame, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';
import { VelmoraFont } from 'velmora_font/velmora_font';

import {
  detailClinicControllerProvider,
  listBranchClinicControllerProvider,
} from '../controller/detail_clinic_controller';
import { detailClinicFormControllerProvider } from '../controller/detail_clinic_form_controller';

/**
 * Exported so that the test can tell the highlighted dot by its colour.
 */
export const dotSelected = argb(0xff403f8c);
const dotIdle = argb(0xffe7e7ff);

/** "1.5km", "2.0km", "1.234km"; a branch without a distance is "0.0km". */
export function branchDistance(branch: BranchClinicEntity): string {
  // Distances come in metres, so 1500 becomes 1.5km; at most three decimals are kept, as 9691.54
  // becomes 9.692km.
  return toDistanceKm(branch.distance);
}

type CarouselProps = { arg: DetailClinicArgument; selectedIndex: number; onChanged: (index: number) => void };

/** The selected branch's photos, turning every 3 s while the screen is in front. */
export function DetailClinicBannerCaraousel({ arg, selectedIndex, onChanged }: CarouselProps) {
  const detail = useWatch(detailClinicControllerProvider(arg));
  const focused = useIsFocused();
  // A first guess until the layout is measured: a 390-wide screen starts at 390 and a 1024-wide
  // one at 480. The measured width replaces it and has no such cap.
  const [width, setWidth] = useState(() => Math.min(screenFrame().width, 480));
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    // The height follows the width, so setting it causes another layout; an unchanged rounded
    // width ends that round. A zero width is ignored, as it would collapse the photos.
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  // The frame keeps its height while loading, after a failure and without photos, so the branch
  // card below doesn't jump. It is half the width plus the two `h(16)` margins around the
  // carousel: at 390 wide, 195 + h(32).
  return (
    <View onLayout={onLayout} style={{ height: width / 2 + h(32), justifyContent: 'center' }}>
      {/* A failed detail is told once, in the information tab. */}
      {detail.kind === 'error' ? null : (
        <AppStatesView
          state={detail}
          success={(loaded) => {
            const photos = loaded.clinicImage ?? [];
            if (photos.length === 0) return null;
            // One photo does not turn by itself. Dots use index and address as key, since the same
            // photo may occur twice. The highlighted dot follows `selectedIndex`, so the form has
            // to go back to 0 when the carousel restarts for a new branch.
            return (
              <View style={{ marginVertical: h(16) }}>
                <Carousel
                  // A new branch's photos start a new carousel at its first page.
                  key={loaded.id}
                  data={[...photos]}
                  style={{ width, height: width / 2 }}
                  loop
                  autoplay={focused && photos.length > 1}
                  autoplayInterval={3000}
                  animation={{ type: 'timing', duration: 800 }}
                  onSnapToItem={onChanged}
                  renderItem={({ item }) => (
                    <View style={{ width, height: width / 2, borderRadius: r(8), overflow: 'hidden' }}>
                      <CustomCachedNetworkImage imageUrl={item} width={width} height={width / 2} fit="fill" />
                    </View>
                  )}
                />
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  style={[styles.dots, { left: w(25), bottom: h(10) }]}
                  contentContainerStyle={{ gap: w(8) }}
                >
                  {photos.map((photo, index) => (
                    <View
                      key={`${index}-${photo}`}
                      testID={`banner-dot-${index}`}
                      style={{
                        width: r(8),
                        height: r(8),
                        borderRadius: r(6),
                        backgroundColor: index === selectedIndex ? dotSelected : dotIdle,
                      }}
                    />
                  ))}
                </ScrollView>
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

export enum BottomSheetLocation {
  onFront = 'onFront',
  onList = 'onList',
}

type CardProps = {
  index?: number;
  location: BottomSheetLocation;
  onTap: () => void;
  selectedIndex?: number;
  branchClinic: BranchClinicEntity;
};

/** A branch: in the header it opens the picker; in the picker the tapped one is framed. */
export function DetailClinicBranchesCard({ index, location, onTap, selectedIndex, branchClinic }: CardProps) {
  const text = useTextTheme();
  const inList = location === BottomSheetLocation.onList;
  // `inList` is needed: in the header both numbers are undefined and would compare as equal,
  // framing the card.
  const chosen = inList && index === selectedIndex;
  // Picker rows have a border 1 wide even when not chosen, transparent then, so framing a row
  // doesn't shift its contents. In the header `aria-selected` is undefined, as that card is a
  // plain button with no selected state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={branchClinic.name ?? ''}
      aria-selected={inList ? chosen : undefined}
      onPress={onTap}
      style={[
        styles.row,
        styles.card,
        {
          borderRadius: r(12),
          padding: r(8),
          gap: w(12),
          borderWidth: inList ? 1 : 0,
          borderColor: chosen ? AppPalette.brandDeep : 'transparent',
        },
      ]}
    >
      <View style={{ width: r(62), height: r(62), borderRadius: r(8), overflow: 'hidden' }}>
        <CustomCachedNetworkImage
          imageUrl={branchClinic.clinicLogo}
          width={r(62)}
          height={r(62)}
          fit="cover"
        />
      </View>
      <View style={[styles.grow, { gap: h(4) }]}>
        <Text style={text.titleSmall} numberOfLines={2}>
          {branchClinic.name ?? ''}
        </Text>
        <Text style={[text.bodySmall, { color: AppPalette.textSecondary }]} numberOfLines={1}>
          {branchDistance(branchClinic)}
        </Text>
      </View>
      {inList ? null : (
        <AppIcon icon={SaxIcons.linear_arrow_down} size={r(20)} color={AppPalette.textHeading} />
      )}
    </Pressable>
  );
}

type BranchesProps = { arg: DetailClinicArgument; onSelect: (branch: BranchClinicEntity) => void };

/** "Pilih cabang" and the selected branch, which opens the picker. */
export function DetailClinicBranches({ arg, onSelect }: BranchesProps) {
  const text = useTextTheme();
  const form = useWatch(detailClinicFormControllerProvider(arg));
  const [open, setOpen] = useState(false);
  const branch = form.selectedBranchClinic;
  // No branch is selected until the list has loaded. The hooks stand above this return, because
  // React needs the same hooks in every render.
  if (branch === null) return null;
  // The sheet takes 60% of the screen height, 480 of 800. Choosing writes the form and then
  // closes; closing any other way leaves the selected branch as it was.
  return (
    <View style={{ paddingHorizontal: w(16), gap: h(8) }}>
      <Text style={text.titleSmall}>Pilih cabang</Text>
      <DetailClinicBranchesCard
        location={BottomSheetLocation.onFront}
        branchClinic={branch}
        onTap={() => setOpen(true)}
      />
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        height={screenFrame().height * 0.6}
        cornerRadius={r(16)}
        label="Pilih cabang"
        above={<CloseMark />}
      >
        <DetailClinicBranchesBottomsheet
          arg={arg}
          onChoose={(chosen) => {
            onSelect(chosen);
            setOpen(false);
          }}
        />
      </BottomSheet>
    </View>
  );
}

/** The white close mark over the dimmed screen; a tap there closes the sheet like any tap outside. */
function CloseMark() {
  // The mark and its bottom margin together take h(55), so its top edge keeps that height above
  // the sheet however r(40) scales; half the side as radius makes a circle.
  const side = r(40);
  return (
    <View
      style={[
        styles.closeMark,
        { width: side, height: side, borderRadius: side / 2, marginRight: w(12), marginBottom: h(55) - side },
      ]}
    >
      <AppIcon icon={VelmoraFont.x} size={r(24)} color={AppPalette.textHeading} />
    </View>
  );
}

type PickerProps = { arg: DetailClinicArgument; onChoose: (branch: BranchClinicEntity) => void };

/** Opens with no card chosen; "Pilih" hands over the tapped branch. */
function DetailClinicBranchesBottomsheet({ arg, onChoose }: PickerProps) {
  const text = useTextTheme();
  const branches = useWatch(listBranchClinicControllerProvider(arg));
  // -1 matches no row, so nothing is framed at first. The index draws the frame and the branch is
  // the value handed over; a tap sets both, and they must change together.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [selectedBranchClinic, setSelectedBranchClinic] = useState<BranchClinicEntity | null>(null);
  return (
    <View style={[styles.grow, { padding: r(16), gap: h(12) }]}>
      <Text style={text.titleMedium}>Pilih cabang</Text>
      <View style={styles.grow}>
        <AppStatesView
          state={branches}
          success={(list) => (
            <ScrollView contentContainerStyle={{ gap: h(8) }}>
              {list.map((branch, index) => (
                <DetailClinicBranchesCard
                  key={branch.clinicId}
                  index={index}
                  location={BottomSheetLocation.onList}
                  selectedIndex={selectedIndex}
                  branchClinic={branch}
                  onTap={() => {
                    setSelectedIndex(index);
                    setSelectedBranchClinic(branch);
                  }}
                />
              ))}
            </ScrollView>
          )}
        />
      </View>
      <CustomButton
        label="Pilih"
        width={Infinity}
        backgroundColor={AppPalette.brand}
        onPressed={() => {
          // Without a tapped row the press does nothing and the sheet stays open.
          if (selectedBranchClinic !== null) onChoose(selectedBranchClinic);
        }}
      />
    </View>
  );
}

/**
 * The dots are laid over the photos and add no height, which the carousel frame's height relies
 * on. `grow` here is `flex: 1`, so a card's texts take the width left by the logo and the arrow.
 */
const styles = StyleSheet.create({
  closeMark: {
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppPalette.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  card: { backgroundColor: AppPalette.brandTint },
  dots: { position: 'absolute' },
});
