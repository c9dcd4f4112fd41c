/*
 * Shows one consultation form as label and answer pairs with four face photos, over a footer that
 * offers or reports its submission. The mixin loads the form and handles the submit; the page
 * watches two providers with the same arg, one for the form and one for the submission. Until the
 * form's state is a success, the whole page is a spinner or a failure message. Afterwards the
 * form's own isSubmitted flag decides first what the footer shows, and the submission's state
 * comes second.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DetailConsultationFormArg } from 'velmora/routes/arguments/detail_consultation_form_arg';
import { ViewImageArgument } from 'velmora/routes/arguments/view_image_argument';
import { ViewImageRoute } from 'velmora/routes/app_routes';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { LoadFailure } from 'velmora_component/components/screen/app_states_view';
import { CenteredProgressIndicator } from 'velmora_component/components/screen/centered_progress_indicator';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import type { DetailConsultationFormEntity } from 'velmora_core/domain/entities/detail_consultation_form_entity';
import { ViewImageEnum } from 'velmora_core/enums/view_image_enum';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { toFormattedDate } from 'velmora_core/extensions/date_time_extension';
import { useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';

import {
  detailConsultationFormControllerProvider,
  submitConsultationFormControllerProvider,
} from '../controller/detail_consultation_form_controller';
import { useDetailConsultationFormMixin } from '../mixin/detail_consultation_form_mixin';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

export type DetailConsultationFormViewProps = { arg: DetailConsultationFormArg };

/**
 * Replaces null only: an empty string stays empty and does not turn into a dash.
 */
const orDash = (value: string | null) => value ?? '-';
const yesNo = (value: boolean) => (value ? 'Ya' : 'Tidak');

/** "/detail-consultation-form": one filled form, and its submission to the doctor. */
export function DetailConsultationFormView({ arg }: DetailConsultationFormViewProps) {
  const { onSubmit } = useDetailConsultationFormMixin(arg);
  const form = useWatch(detailConsultationFormControllerProvider(arg));
  // Watched separately so that a running submission changes the footer without replacing the
  // answers above it.
  const submit = useWatch(submitConsultationFormControllerProvider(arg));
  const text = useTextTheme();
  // Anything but a success becomes null, so a reload that fails also takes the earlier answers off
  // the screen.
  const data = form.maybeWhen<DetailConsultationFormEntity | null>({ success: (d) => d, orElse: () => null });
  if (data === null) {
    // A failed form keeps the bar (a way back) over what failed.
    const failure = form.maybeWhen({ error: (failed) => failed, orElse: () => null });
    // While waiting, false removes the bar; on a failure, undefined leaves PageFrame its default,
    // which has the back arrow.
    return (
      <PageFrame appBar={failure === null ? false : undefined} scroll={false}>
        {failure === null ? <CenteredProgressIndicator /> : <LoadFailure failure={failure} />}
      </PageFrame>
    );
  }
  // The order of the cases matters: a submitted form shows its date whatever state the submission
  // holder is in, and a missing date reads "-". Otherwise a running submission shows progress in
  // place of the button, and any other state, an error included, offers the button again.
  const bottom = data.isSubmitted ? (
    <Text style={text.labelLarge}>
      {'Telah disubmit pada tanggal ' +
        (data.submittedDate === null ? '-' : toFormattedDate(data.submittedDate))}
    </Text>
  ) : submit.maybeWhen({ loading: () => true, orElse: () => false }) ? (
    <CenteredProgressIndicator />
  ) : (
    <CustomButton label="Submit" width={Infinity} onPressed={onSubmit} />
  );
  // The frame's own scrolling is off because the ScrollView inside does it, which keeps the footer
  // out of the scrolled content. The allergy description appears only when isAllergy is true, and
  // a null description then leaves an empty line instead of a dash.
  return (
    <PageFrame
      title={'Detail ' + data.name}
      scroll={false}
      footer={<View style={{ padding: r(16) }}>{bottom}</View>}
    >
      <ScrollView contentContainerStyle={{ padding: r(16), gap: h(20) }}>
        <Pair label="Nama" value={data.name} />
        <Pair label="Usia" value={data.age === null ? '-' : String(data.age)} />
        <Pair label="Daerah tempat tinggal" value={data.address} />
        <Pair label="Apakah Anda memiliki alergi?" value={yesNo(data.isAllergy)} />
        {data.isAllergy ? <Text style={text.bodyLarge}>{data.allergyDesc ?? ''}</Text> : null}
        <Pair label="Apakah Anda sedang hamil?" value={yesNo(data.isPregnant)} />
        <Pair label="Produk skincare yang dipakai sebelumnya" value={orDash(data.prevSkincare)} />
        <Pair label="Jenis Kulit" value={orDash(data.skinType?.skinTypeName ?? null)} />
        <Pair label="Keluhan masalah kulit" value={orDash(data.skinProblem)} />
        <Pair label="Foto Wajah">
          <View style={{ gap: h(16), marginTop: h(16) }}>
            <View style={styles.photoRow}>
              <FacePhoto url={data.frontFace} caption="Tampak depan" />
              <FacePhoto url={data.rightFace} caption="Tampak kanan" />
            </View>
            <View style={styles.photoRow}>
              <FacePhoto url={data.bottomFace} caption="Area leher" />
              <FacePhoto url={data.leftFace} caption="Tampak kiri" />
            </View>
          </View>
        </Pair>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * An omitted value draws no answer line, which is how the photo section shows just its label and
 * children. An empty string is still a value and keeps its line, so the check is against undefined
 * and not for truthiness.
 */
function Pair({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  const text = useTextTheme();
  return (
    <View>
      <Text style={text.bodySmall}>{label}</Text>
      {value !== undefined ? <Text style={text.bodyLarge}>{value}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Draws a framed photo with its caption and opens it alone in the viewer. A null url still gets
 * its frame, caption and tap handler, so the two-by-two layout holds when a side is missing.
 */
function FacePhoto({ url, caption }: { url: string | null; caption: string }) {
  // Each photo has a lock of its own, so it covers repeated taps on that one picture.
  const tap = useTapLock();
  // The token is handed over whatever the url is; deciding which hosts receive it is left to
  // CustomCachedNetworkImage. Watching the storage redraws the photo when the token changes.
  const token = useWatch(storageControllerProvider).accessToken;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={() =>
        void tap.lock(() =>
          new ViewImageRoute(
            ViewImageArgument.create({ images: [url ?? ''], type: ViewImageEnum.urls }),
          ).push(),
        )
      }
      style={{ width: w(150), gap: h(12) }}
    >
      <View style={{ width: w(150), height: h(175), borderRadius: r(16), overflow: 'hidden' }}>
        <CustomCachedNetworkImage
          imageUrl={url}
          width={w(150)}
          height={h(175)}
          fit="cover"
          authorization={token}
          testID="face-photo"
        />
      </View>
      <Text style={{ color: AppPalette.textMuted }}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Two photos of w(150) share a row; space-between puts the spare width between them, so no gap is
 * set here.
 */
const styles = StyleSheet.create({
  photoRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
