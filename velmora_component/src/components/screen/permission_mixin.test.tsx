/*
 * Runs PermissionMixin against a fake permission service that gives one preset answer and records
 * its calls. The request tests check the boolean that answer turns into and the name that reached
 * the service. The dialog tests call the mixin outside any component, with a DialogHost rendered,
 * then press a button and check how often the settings were opened once the returned promise has
 * settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PermissionType } from 'velmora_core/mixins/permission_type';
import type {
  PermissionAnswer,
  PermissionService,
  RuntimePermission,
} from 'velmora_core/services/permission_service';
import { AppTextTheme } from 'velmora_component/themes/app_text_theme';

import { DialogHost } from '../dialog/dialog_host';
import { PermissionMixin } from './permission_mixin';

class FakePermissions implements PermissionService {
  readonly asked: RuntimePermission[] = [];
  settingsOpened = 0;
  /**
   * An Error as the answer makes `request` reject, which drives the mixin's catch branch. The
   * dialog tests keep the default, since they request nothing.
   */
  constructor(private readonly answer: PermissionAnswer | Error = 'granted') {}

  async request(permission: RuntimePermission): Promise<PermissionAnswer> {
    this.asked.push(permission);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

describe('PermissionMixin.requestPermissions', () => {
  // Only 'granted' gives true: 'limited' for storage fails the mixin's comparison, and a rejected
  // request resolves to false instead of throwing.
  test.each<[PermissionType, PermissionAnswer | Error, boolean]>([
    [PermissionType.camera, 'granted', true],
    [PermissionType.camera, 'denied', false],
    [PermissionType.location, 'granted', true],
    [PermissionType.location, 'undetermined', false],
    [PermissionType.storage, 'granted', true],
    [PermissionType.storage, 'limited', false],
    [PermissionType.camera, new Error('no activity'), false],
  ])('%s answered %p gives %p', async (type, answer, granted) => {
    const permissions = new FakePermissions(answer);
    await expect(new PermissionMixin(permissions).requestPermissions(type)).resolves.toBe(granted);
    expect(permissions.asked).toEqual([type.name]);
  });

  test('photos are granted at once, without asking the phone', async () => {
    // The fake would refuse, so true can only come from the early return for photos.
    const permissions = new FakePermissions('denied');
    await expect(new PermissionMixin(permissions).requestPermissions(PermissionType.photos)).resolves.toBe(
      true,
    );
    expect(permissions.asked).toEqual([]);
  });
});

describe('PermissionMixin.showPermissionDeniedDialog', () => {
  test.each([
    [PermissionType.camera, 'Fitur ini membutuhkan akses camera'],
    [PermissionType.photos, 'Fitur ini membutuhkan akses photo'],
    [PermissionType.location, 'Fitur ini membutuhkan akses location'],
  ])('for %s: "OK" closes it, then opens the app settings', async (type, title) => {
    const permissions = new FakePermissions();
    render(<DialogHost />);
    // The promise settles only once the dialog closes, so it is kept here and awaited after the
    // press; awaiting it before that would hang.
    let closed!: Promise<void>;
    act(() => {
      closed = new PermissionMixin(permissions).showPermissionDeniedDialog(type);
    });
    expect(screen.getByLabelText(title).props.role).toBe('dialog');
    const style = (shown: string) => StyleSheet.flatten(screen.getByText(shown).props.style);
    expect(style(title)).toMatchObject({ ...AppTextTheme.theme.titleMedium, textAlign: 'center' });
    expect(style('Izinkan akses melalui pengaturan')).toMatchObject({
      ...AppTextTheme.theme.bodyMedium,
      textAlign: 'center',
    });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await closed;
    expect(screen.queryByText(title)).toBeNull();
    expect(permissions.settingsOpened).toBe(1);
  });

  test('dismissed by a tap outside, it opens no settings', async () => {
    const permissions = new FakePermissions();
    render(<DialogHost />);
    let closed!: Promise<void>;
    act(() => {
      closed = new PermissionMixin(permissions).showPermissionDeniedDialog(PermissionType.camera);
    });
    // This closes the dialog without running the OK handler, the one place that calls
    // `openAppSettings`, so the count stays 0.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tutup dialog' })));
    await closed;
    expect(permissions.settingsOpened).toBe(0);
  });
});
