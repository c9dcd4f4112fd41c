import { useCallback, useState } from 'react';
import type {
  BeautyProfileComponent,
  BeautyProfileComponentDataInfo,
} from 'velmora_core/domain/entities/beauty_profile_component_entity';
import { useProviderContainer } from 'velmora_core/state';

import { beautyProfileComponent } from '../notifier/beauty_profile_notifier';

export type BeautyProfileMixin = {
  /** The questionnaire, read once when the screen starts. */
  components: readonly BeautyProfileComponent[];
  /** The help shown in the sheet, or null while it is closed. */
  openInfo: BeautyProfileComponentDataInfo | null;
  onTapInfo: (info: BeautyProfileComponentDataInfo) => void;
  onCloseInfo: () => void;
};

/** The beauty profile screen's handlers: the catalogue and the help sheet. */
export function useBeautyProfileMixin(): BeautyProfileMixin {
  const container = useProviderContainer();
  const [components] = useState(() => container.read(beautyProfileComponent));
  const [openInfo, setOpenInfo] = useState<BeautyProfileComponentDataInfo | null>(null);
  const onTapInfo = useCallback((info: BeautyProfileComponentDataInfo) => setOpenInfo(info), []);
  const onCloseInfo = useCallback(() => setOpenInfo(null), []);
  return { components, openInfo, onTapInfo, onCloseInfo };
}
