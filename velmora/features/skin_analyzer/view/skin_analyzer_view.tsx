/*
 * Lays out the photo page: a large front tile, a row of three smaller tiles, a complaint field and
 * a submit button in the footer. The mixin's handlers write to the providers, and the widgets here
 * watch those providers, so data runs in one direction. The watches are spread out: a tile follows
 * its own photo, the footer follows the combined submit rule, and the page itself follows the
 * complaint.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { CustomInputMultiLine } from 'velmora_component/components/input/custom_input_multi_line';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { FaceType } from 'velmora_core/enums/face_type_enum';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, w } from 'velmora_core/utils/screen_util';

import {
  canSubmitProvider,
  faceProviderOf,
  problemFaceProvider,
} from '../controller/skin_analyzer_providers';
import { useSkinAnalyzerMixin } from '../mixin/skin_analyzer_mixin';
import { ImageContent } from '../widget/image_content';

/**
 * A component of its own so that the watch belongs to one tile: a new neck photo does not by
 * itself redraw the front tile or the page.
 */
function Face({ face, onTap }: { face: FaceType; onTap: (face: FaceType) => void }) {
  return <ImageContent face={face} path={useWatch(faceProviderOf(face))} onTap={onTap} />;
}

/**
 * Watches the submit rule apart from the page. While the rule is false the button gets no handler
 * at all, and that is what makes it disabled; passing onTap regardless would leave it pressable.
 */
function SkinAnalyzerSubmit({ onTap }: { onTap: () => void }) {
  const canSubmit = useWatch(canSubmitProvider);
  return (
    <View style={{ paddingLeft: w(16), paddingRight: w(16), paddingTop: h(10), paddingBottom: w(24) }}>
      <CustomButton
        label="Lanjutkan"
        width={Infinity}
        backgroundColor={AppPalette.brand}
        onPressed={canSubmit ? onTap : undefined}
      />
    </View>
  );
}

/** The four photos and the complaint of a skin consultation. */
export function SkinAnalyzerView() {
  const mixin = useSkinAnalyzerMixin();
  const text = useTextTheme();
  // Closes the loop of the controlled input: onChangedProblem writes the typed text to the
  // provider, and it comes back from here as the field's value. Without this watch the field would
  // not follow the typing.
  const problem = useWatch(problemFaceProvider);
  // The lower row reads right, neck, left. Each tile gets the same onTapFace and passes its own
  // face to it, so no handler per tile is needed.
  return (
    <PageFrame
      title="Ambil foto"
      contentStyle={styles.body}
      footer={<SkinAnalyzerSubmit onTap={mixin.onTapSubmit} />}
    >
      <Text style={text.titleLarge}>Yuk Foto Wajah Kamu</Text>
      <View style={{ height: h(8) }} />
      <Text style={text.bodyMedium}>untuk melihat kondisi kulit wajahmu saat ini</Text>
      <View style={{ height: h(24) }} />
      <View style={styles.content}>
        <Face face={FaceType.front} onTap={mixin.onTapFace} />
        <View style={{ height: h(14) }} />
        <View style={styles.row}>
          <Face face={FaceType.right} onTap={mixin.onTapFace} />
          <View style={{ width: w(14) }} />
          <Face face={FaceType.neck} onTap={mixin.onTapFace} />
          <View style={{ width: w(14) }} />
          <Face face={FaceType.left} onTap={mixin.onTapFace} />
        </View>
      </View>
      <View style={{ height: h(25) }} />
      <Text style={text.titleMedium}>Keluhan yang akan dikonsultasikan</Text>
      <View style={{ height: h(12) }} />
      <CustomInputMultiLine
        maxLines={5}
        hintText="Tuliskan masalahmu.."
        value={problem}
        onChanged={mixin.onChangedProblem}
      />
    </PageFrame>
  );
}

/**
 * content centres its children, so the row needs alignSelf stretch to span the full width. That
 * width is the limit the three small tiles shrink to on a narrow screen.
 */
const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'stretch' },
  content: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
