import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PermissionType } from 'velmora_core/mixins/permission_type';
import type { PermissionService, RuntimePermission } from 'velmora_core/services/permission_service';
import { permissionServiceProvider } from 'velmora_core/services/permission_service_provider';
import { useProviderContainer } from 'velmora_core/state';
import { logger } from 'velmora_core/utils/logger';
import { AppTextTheme } from 'velmora_component/themes/app_text_theme';
import { AppTheme } from 'velmora_component/themes/app_theme';

import { BaseAlertDialog } from '../dialog/base_dialog';
import { showDialog } from '../dialog/show_dialog';
import { useTapLock } from './use_tap_lock';

// The word of the denied dialog's title, per permission.
const deniedWord: Record<PermissionType['name'], string> = {
  camera: 'camera',
  storage: 'storage',
  photos: 'photo',
  location: 'location',
};

function DialogTextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.button}>
      <Text
        selectable={false}
        style={[AppTextTheme.theme.labelLarge, { color: AppTheme.colorScheme.primary }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** Asks for one runtime permission and, after a refusal, leads the user to the app's settings. */
export class PermissionMixin {
  constructor(private readonly permissions: PermissionService) {}

  /**
   * True when the permission is granted. Photos are not asked for: the gallery picker asks the
   * phone for what it needs. Any other answer, or a failing request, gives false.
   */
  async requestPermissions(type: PermissionType): Promise<boolean> {
    if (type === PermissionType.photos) return true;
    try {
      return (await this.permissions.request(type.name as RuntimePermission)) === 'granted';
    } catch (error) {
      logger.error(`requestPermissions(${type}) failed`, error);
      return false;
    }
  }

  /** The dismissible denied dialog; resolves when it closes. "OK" also opens the app's settings. */
  async showPermissionDeniedDialog(type: PermissionType): Promise<void> {
    const title = `Fitur ini membutuhkan akses ${deniedWord[type.name]}`;
    const dialog = showDialog(
      (handle) => (
        <BaseAlertDialog
          title={title}
          content="Izinkan akses melalui pengaturan"
          centred
          titleStyle={AppTextTheme.theme.titleMedium}
          contentStyle={AppTextTheme.theme.bodyMedium}
          actions={[
            <DialogTextButton
              key="ok"
              label="OK"
              onPress={() => {
                handle.close();
                this.permissions
                  .openAppSettings()
                  .catch((error: unknown) => logger.error('The app settings could not be opened', error));
              }}
            />,
          ]}
        />
      ),
      { dismissible: true, label: title },
    );
    await dialog.closed;
  }
}

/** The permission mixin of a screen, on the scope's permission service. */
export function usePermissionMixin(): PermissionMixin {
  const container = useProviderContainer();
  return useMemo(() => new PermissionMixin(container.read(permissionServiceProvider)), [container]);
}

/**
 * Asks for a permission, then opens what needs it (the camera, the picture picker) and hands on
 * what it gives: `open(PermissionType.camera, () => new CameraRoute(face).push(), (photo) => …)`.
 * Runs on the screen's tap lock, so a second tap waits until the first has closed; a refusal shows
 * the denied dialog; nothing opens, and nothing is handed on, once the screen has gone.
 */
export function useOpenWithPermission() {
  const permission = usePermissionMixin();
  const tap = useTapLock();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return <T,>(type: PermissionType, open: () => Promise<T>, use: (value: T) => void): Promise<void> =>
    tap.lock(async () => {
      const granted = await permission.requestPermissions(type);
      if (!mounted.current) return;
      if (!granted) return permission.showPermissionDeniedDialog(type);
      const value = await open();
      if (mounted.current) use(value);
    });
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
