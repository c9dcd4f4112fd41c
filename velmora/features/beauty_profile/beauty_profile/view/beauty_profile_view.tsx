/*
 * Lays the questionnaire out as sections, questions and option tiles, with one shared help sheet
 * above them. The mixin hook supplies the catalogue and holds the info that is open. The callback
 * that opens the sheet passes from the view through each section to its questions, and a tap on an
 * info icon sends that question's info back up. The same state decides whether the modal is
 * visible and what it shows, so only one sheet can be open at a time.
 */
import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import type {
  BeautyProfileComponent,
  BeautyProfileComponentData,
  BeautyProfileComponentDataInfo,
} from 'velmora_core/domain/entities/beauty_profile_component_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { argbWithOpacity } from 'velmora_core/themes/color';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { useBeautyProfileMixin } from '../mixin/beauty_profile_mixin';
import { BeautyProfileBottomSheet } from '../widget/beauty_profile_bottomsheet';
import { BeautyProfileOptionTile } from '../widget/beauty_profile_option_tile';
import { GlassesGirlIllustration } from '../widget/glasses_girl_illustration';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { AppTextPresets } from 'velmora_core/themes/app_text_presets';

/** "/beauty-profile": the questionnaire's questions and options, shown only (nothing is chosen). */
export function BeautyProfileView() {
  const { components, openInfo, onTapInfo, onCloseInfo } = useBeautyProfileMixin();
  // The modal closes in three ways, all through onCloseInfo: the sheet's button, a tap on the
  // backdrop, and the system's close request, such as Android's back button. The backdrop comes
  // before the sheet so that the sheet lies on top and receives its own taps. The null check
  // beside the visible flag is still needed, since the sheet requires an info object.
  return (
    <PageFrame
      appBar={<CustomAppBar title="" preferredSize={{ height: 0 }} />}
      contentStyle={[styles.list, { padding: r(16) }]}
    >
      {components.map((section, index) => (
        <Fragment key={`${index}:${section.title}`}>
          {index > 0 ? <Separator /> : null}
          <Section section={section} isFirst={index === 0} onTapInfo={onTapInfo} />
        </Fragment>
      ))}
      <Modal visible={openInfo !== null} transparent animationType="slide" onRequestClose={onCloseInfo}>
        <View style={styles.sheetFrame}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onCloseInfo}
            accessibilityRole="button"
            accessibilityLabel="Tutup informasi"
          />
          {openInfo !== null ? <BeautyProfileBottomSheet info={openInfo} onClose={onCloseInfo} /> : null}
        </View>
      </Modal>
    </PageFrame>
  );
}

/**
 * Drawn before each entry except the first, so five questions get four lines. The column around
 * the questions aligns its children to the start, and without the stretch style the line would
 * have no width.
 */
function Separator() {
  return (
    <View style={[styles.separator, { paddingVertical: h(16) }]}>
      <View style={styles.divider} />
    </View>
  );
}

type SectionProps = {
  section: BeautyProfileComponent;
  isFirst: boolean;
  onTapInfo: (info: BeautyProfileComponentDataInfo) => void;
};

/**
 * Shows the section's title and questions. The first section also carries the page heading and
 * introduction, so they scroll with the list and appear once however many sections follow.
 */
function Section({ section, isFirst, onTapInfo }: SectionProps) {
  const text = useTextTheme();
  return (
    <View style={styles.column}>
      {isFirst ? (
        <>
          <Text style={text.titleLarge}>Beauty Profile</Text>
          <View style={{ height: h(8) }} />
          <Text style={text.bodySmall}>
            Beauty Profile agar kamu mendapatkan rekomendasi yang tepat untuk kondisi kulitmu
          </Text>
          <View style={{ height: h(32) }} />
        </>
      ) : null}
      <Text style={AppTextPresets.pageTitle}>{section.title}</Text>
      <View style={{ height: h(16) }} />
      {section.data.map((question, index) => (
        <Fragment key={`${index}:${question.title}`}>
          {index > 0 ? <Separator /> : null}
          <Question question={question} onTapInfo={onTapInfo} />
        </Fragment>
      ))}
    </View>
  );
}

type QuestionProps = {
  question: BeautyProfileComponentData;
  onTapInfo: (info: BeautyProfileComponentDataInfo) => void;
};

function Question({ question, onTapInfo }: QuestionProps) {
  const text = useTextTheme();
  // A question without options shows nothing. The check comes after the theme hook because React
  // needs the same hooks to run on each render.
  if (question.data.length === 0) return null;
  // A local constant keeps its non-null type inside the onPress closure below, where the info is
  // passed on.
  const { info } = question;
  // Only an explicit true gives the multiple-choice hint; false, null and an absent flag all read
  // as a single choice. Keys join index and title, so equal titles in one question do not clash.
  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <GlassesGirlIllustration size={r(24)} />
        <Text style={[text.titleMedium, { marginLeft: w(4) }]}>{question.title}</Text>
        {info ? (
          <Pressable
            onPress={() => onTapInfo(info)}
            accessibilityRole="button"
            accessibilityLabel={`Info ${question.title}`}
            hitSlop={8}
          >
            <AppIcon icon={VelmoraFont.info_circle} size={r(24)} />
          </Pressable>
        ) : null}
      </View>
      <Text style={text.bodySmall}>
        {question.multiple === true ? 'Bisa pilih lebih dari  satu' : 'Pilih salah satu'}
      </Text>
      <View style={[styles.options, { marginTop: h(16), columnGap: w(12), rowGap: h(12) }]}>
        {question.data.map((option, index) => (
          <BeautyProfileOptionTile
            key={`${index}:${option.title}`}
            title={option.title}
            colors={option.color}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The options wrap onto new rows, with gaps set where they are rendered. The sheet frame fills the
 * modal, pushes the sheet to the bottom edge and dims the screen behind it with 54% black.
 */
const styles = StyleSheet.create({
  // A shrink-wrapped list: the sections keep their height.
  list: { flexGrow: 0 },
  column: { alignItems: 'flex-start' },
  separator: { alignSelf: 'stretch' },
  divider: { height: 1, backgroundColor: AppPalette.outline },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  sheetFrame: { flex: 1, justifyContent: 'flex-end', backgroundColor: argbWithOpacity(0xff000000, 0.54) },
});
