/*
 * Places the two sections of the doctor's profile in a titled page frame; it takes no props and
 * watches no provider, because the sections carry their own values.
 */
import { StyleSheet } from 'react-native';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, sp } from 'velmora_core/utils/screen_util';

import {
  DoctorProfileInformations,
  DoctorProfileStrAndSipInformation,
} from '../widget/doctor_profile_sections';

/** "/doctor/profile": the consulting doctor's card, sample content that loads nothing. */
export function DoctorProfileView() {
  const text = useTextTheme();
  // The space between the two cards comes from the gap in contentStyle, so neither section needs
  // an outer margin of its own.
  return (
    <PageFrame
      title="Profil"
      titleStyle={[text.titleMedium, styles.title]}
      contentStyle={[styles.body, { gap: h(16) }]}
    >
      <DoctorProfileInformations />
      <DoctorProfileStrAndSipInformation />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: sp(16), fontWeight: '600', color: AppPalette.textHeading },
  body: { padding: 16 },
});
