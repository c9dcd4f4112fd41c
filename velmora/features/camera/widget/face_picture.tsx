import { View } from 'react-native';
import { useSvg } from 'velmora_component/components/view/svg_kit';
import { FaceType } from 'velmora_core/enums/face_type_enum';
import { AppPalette } from 'velmora_core/themes/app_palette';

type Outline = { readonly viewBox: [number, number]; readonly paths: readonly string[] };

// A face seen from the front, one seen from its right side (the left is its mirror image) and a
// neck below the jaw, each drawn in its own frame.
const frontFace: Outline = {
  viewBox: [318, 426],
  paths: [
    'M159 24 C 89 24 58 84 60 150 C 62 214 96 274 159 288 C 222 274 256 214 258 150 C 260 84 229 24 159 24 Z',
    'M112 280 L 112 330 C 70 344 24 362 8 420 M206 280 L 206 330 C 248 344 294 362 310 420',
  ],
};
const sideFace: Outline = {
  viewBox: [245, 390],
  paths: [
    'M120 20 C 60 20 28 70 30 140 C 32 190 50 230 80 262 L 84 320 C 60 334 30 350 12 384 M120 20 C 176 20 206 62 204 112 L 222 160 L 204 168 C 206 196 200 214 188 222 C 182 240 168 252 146 254 L 150 320 C 180 334 214 350 232 384',
  ],
};
const neck: Outline = {
  viewBox: [260, 200],
  paths: [
    'M40 6 C 60 60 90 78 130 78 C 170 78 200 60 220 6 M86 70 L 84 150 C 56 164 24 176 6 196 M174 70 L 176 150 C 204 164 236 176 254 196',
  ],
};

function outlineOf(face: FaceType): { outline: Outline; flipped: boolean } {
  switch (face) {
    case FaceType.front:
      return { outline: frontFace, flipped: false };
    case FaceType.right:
      return { outline: sideFace, flipped: false };
    case FaceType.left:
      return { outline: sideFace, flipped: true };
    default:
      return { outline: neck, flipped: false };
  }
}

/** The neck guide's own size. */
export const neckGuideSize = { width: neck.viewBox[0], height: neck.viewBox[1] } as const;

export type FacePictureProps = {
  face: FaceType;
  /** A dashed white outline over the camera's preview, or the soft placeholder of an empty tile. */
  look: 'guide' | 'placeholder';
  width: number;
  height: number;
  /** Flipped about the vertical axis. */
  mirrored?: boolean;
  testID?: string;
};

/** The picture of one face part: the camera's guide or the skin analyzer's placeholder. */
export function FacePicture({ face, look, width, height, mirrored = false, testID }: FacePictureProps) {
  const { default: Svg, Path } = useSvg();
  const { outline, flipped } = outlineOf(face);
  const [vw, vh] = outline.viewBox;
  const guide = look === 'guide';
  return (
    <View
      testID={testID}
      accessible={false}
      aria-hidden
      style={{ width, height, transform: mirrored !== flipped ? [{ scaleX: -1 }] : undefined }}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${vw} ${vh}`}>
        {outline.paths.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={guide ? AppPalette.white : AppPalette.brand}
            strokeWidth={guide ? 3 : 4}
            strokeDasharray={guide ? '10 8' : undefined}
            strokeLinecap="round"
            strokeLinejoin="round"
            opacity={guide ? 0.9 : 0.45}
          />
        ))}
      </Svg>
    </View>
  );
}
