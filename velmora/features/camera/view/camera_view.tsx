/*
 * Draws the camera screen: a live preview with a face guide over it, or the photo just taken with
 * the buttons to use or retake it. State and actions come from `useCameraMixin`, and the view only
 * decides what to show from `lens` and `photo`. The view owns the preview's ref and lends it to
 * the mixin, which takes the picture through it. The preview reports back with the session it was
 * mounted for, so a late report from a replaced one is ignored.
 */
import type { CameraView as ExpoCameraView } from 'expo-camera';
import { type ComponentProps, type Ref, Suspense, useRef } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { useSafeAreaInsetsOrNone } from 'velmora_component/components/layout/safe_area_insets';
import { FaceType } from 'velmora_core/enums/face_type_enum';
import { useCameraKit } from 'velmora_core/services/camera_kit';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, screenFrame, w } from 'velmora_core/utils/screen_util';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { isGuideMirrored } from '../controller/camera_switch';
import { type CameraLens, useCameraMixin } from '../mixin/camera_mixin';
import { FacePicture, neckGuideSize } from '../widget/face_picture';
import { PhotoGuideSheet } from '../widget/photo_guide_sheet';
import { RoundButton } from '../widget/round_button';

export type CameraViewProps = {
  /** The face to guide, as the opener passed it (none: no guide). */
  faceType: FaceType | null;
};

/**
 * Lays the outline against the bottom of the preview box; the bottom padding of each case sets how
 * high it sits.
 */
function FaceGuide({ faceType, lens }: { faceType: FaceType | null; lens: CameraLens }) {
  if (faceType === null) return null;
  // Worked out from the open camera on each render, so a switch between front and back turns the
  // side guides over at once.
  const mirrored = isGuideMirrored(lens.camera);
  // Tests tell the guides apart by this id: left gives `camera.guide.left`, or
  // `camera.guide.left.mirrored` when true is passed.
  const testID = (mirror: boolean) => `camera.guide.${faceType.name}${mirror ? '.mirrored' : ''}`;
  switch (faceType) {
    // The front face is symmetrical, so flipping it would change nothing and `mirrored` is not
    // passed on.
    case FaceType.front:
      return (
        <View style={[styles.guide, { paddingBottom: h(39), paddingHorizontal: w(21) }]}>
          <FacePicture face={faceType} look="guide" width={w(318)} height={h(426)} testID={testID(false)} />
        </View>
      );
    // `FacePicture` already draws left as the flipped right profile, and a second flip cancels the
    // first. On the front camera left therefore appears as the unflipped drawing and right as the
    // flipped one.
    case FaceType.left:
    case FaceType.right:
      return (
        <View style={[styles.guide, { paddingBottom: h(58), paddingHorizontal: w(58) }]}>
          <FacePicture
            face={faceType}
            look="guide"
            width={w(245)}
            height={h(390)}
            mirrored={mirrored}
            testID={testID(mirrored)}
          />
        </View>
      );
    // The neck, drawn at its own 260 by 200 without screen scaling. It sits a fifth of the frame's
    // height above the bottom: 160 on a frame 800 high.
    default:
      return (
        <View style={[styles.guide, { paddingBottom: screenFrame().height * 0.2 }]}>
          <FacePicture face={faceType} look="guide" {...neckGuideSize} testID={testID(false)} />
        </View>
      );
  }
}

type PreviewProps = ComponentProps<typeof ExpoCameraView> & { ref: Ref<ExpoCameraView> };

// The library's preview; the box stays empty while the library loads.
function CameraPreview(props: PreviewProps) {
  // Read in a component of its own, beneath the view's Suspense, so that waiting for the library
  // blanks only the preview and leaves the buttons usable.
  const { CameraView: Preview } = useCameraKit();
  // The ref travels among the props, so this spread is also what hands it to the library's
  // component.
  return <Preview {...props} />;
}

/** The camera over a guide for the wanted part of the face; it pops with a `CameraArg`. */
export function CameraView({ faceType }: CameraViewProps) {
  // Null whenever no preview is mounted; the mixin then takes no picture.
  const preview = useRef<ExpoCameraView>(null);
  const mixin = useCameraMixin(preview);
  const { lens, photo } = mixin;
  const text = useTextTheme();
  const insets = useSafeAreaInsetsOrNone();
  // False with no camera and while the app is away, and the preview is then unmounted. This and
  // `shown` are const conditions on a const, which lets the type checker treat `lens` as non-null
  // in the branches below.
  const live = lens !== null && !lens.released;
  // The photo and the guide both wait for a ready preview. A photo taken before the app went away
  // is kept, and reappears once the reopened camera reports ready.
  const shown = live && lens.ready;
  // Width left between the side insets. At 3:4 a width of 390 gives a box 520 high; with a photo
  // up, the box fills the free height instead.
  const previewWidth = screenFrame().width - insets.left - insets.right;

  // Later children paint over earlier ones, so the order is preview, photo, guide, buttons. The
  // session as key forces a fresh mount even when the same camera is reopened. The preview stays
  // mounted under the photo, so a retake needs no new opening. An external camera is asked for as
  // 'front', the only other facing passed.
  return (
    <View
      testID="camera"
      style={[
        styles.root,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <StatusBar barStyle="light-content" />
      <View
        style={[
          styles.box,
          { borderRadius: r(24) },
          photo === null ? { width: previewWidth, aspectRatio: 3 / 4 } : styles.filled,
        ]}
      >
        {live ? (
          <Suspense fallback={null}>
            <CameraPreview
              key={lens.session}
              ref={preview}
              style={StyleSheet.absoluteFill}
              facing={lens.camera.lensDirection === 'back' ? 'back' : 'front'}
              mode="picture"
              mute
              animateShutter={false}
              onCameraReady={() => mixin.onCameraReady(lens.session)}
              onMountError={(event) => mixin.onMountError(lens.session, event.message)}
            />
          </Suspense>
        ) : null}
        {shown && photo !== null ? (
          <Image
            testID="camera.photo"
            source={{ uri: photo }}
            accessibilityLabel="Foto yang diambil"
            style={[StyleSheet.absoluteFill, { backgroundColor: AppPalette.cameraSurface }]}
            resizeMode="cover"
          />
        ) : null}
        {shown && photo === null ? <FaceGuide faceType={faceType} lens={lens} /> : null}
        <View style={[styles.corner, { left: 16 }]}>
          <RoundButton icon={VelmoraFont.arrow_left} label="Kembali" onPress={mixin.onTapBack} />
        </View>
        {photo === null ? (
          <>
            <View style={[styles.corner, styles.row, { right: 16, gap: w(16) }]}>
              <RoundButton icon={VelmoraFont.refresh} label="Ganti kamera" onPress={mixin.onTapSwitch} />
              <RoundButton icon={VelmoraFont.info_circle} label="Panduan foto" onPress={mixin.onTapGuide} />
            </View>
            <View style={styles.shutterRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Ambil foto"
                onPress={mixin.onTakePictureButtonPressed}
                style={[
                  styles.shutter,
                  { width: w(72), height: w(72), borderRadius: w(36), borderWidth: w(2) },
                ]}
              >
                <View style={styles.disc} />
              </Pressable>
            </View>
          </>
        ) : null}
      </View>
      {photo !== null ? (
        <View style={{ marginTop: h(25), paddingHorizontal: w(16) }}>
          <CustomButton
            label="Pakai foto"
            width={Infinity}
            backgroundColor={AppPalette.brand}
            onPressed={mixin.onTapUsePhoto}
          />
          <View style={{ height: h(16) }} />
          <Pressable accessibilityRole="button" onPress={mixin.onTapRetake} style={styles.retake}>
            <Text style={[text.labelLarge, { color: AppPalette.white }]}>Re-take</Text>
          </Pressable>
        </View>
      ) : null}
      <PhotoGuideSheet visible={mixin.isGuideShown} onClose={mixin.onCloseGuide} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box clips the preview and the photo to its rounded corners. The
 * shutter is a ring around a disc: 72 wide, less a border of 2 and a padding of 4 on both sides,
 * leaves a disc of 60 at a scale of 1.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppPalette.black },
  box: { backgroundColor: AppPalette.cameraSurface, overflow: 'hidden' },
  filled: { flex: 1 },
  guide: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  corner: { position: 'absolute', top: 16 },
  row: { flexDirection: 'row' },
  shutterRow: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  shutter: { borderColor: AppPalette.outline, padding: 4 },
  disc: { flex: 1, borderRadius: 999, backgroundColor: AppPalette.white },
  retake: { alignItems: 'center', justifyContent: 'center', minHeight: 40 },
});
