// The camera library's preview for Jest: `jest.mock('expo-camera', () => require('<path>/test/expo_camera_mock'))`.
// It is ready once mounted, records each opening by side and takes numbered JPEG files.
import { Component, createElement } from 'react';
import { View } from 'react-native';

type Take = (options: unknown) => Promise<{ uri: string }>;

export const cameraMock = {
  opened: [] as string[],
  taken: 0,
  take: jest.fn<ReturnType<Take>, Parameters<Take>>(),
  reset() {
    cameraMock.opened = [];
    cameraMock.taken = 0;
    cameraMock.take
      .mockReset()
      .mockImplementation(async () => ({ uri: `file:///cache/Camera/photo-${++cameraMock.taken}.jpg` }));
  },
};

export class CameraView extends Component<{ facing: string; onCameraReady?: () => void }> {
  override componentDidMount() {
    cameraMock.opened.push(this.props.facing);
    this.props.onCameraReady?.();
  }
  takePictureAsync(options: unknown) {
    return cameraMock.take(options);
  }
  override render() {
    return createElement(View, { testID: `preview.${this.props.facing}` });
  }
}
