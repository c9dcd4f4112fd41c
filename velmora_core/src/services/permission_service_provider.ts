import { provider } from 'velmora_core/state';
import { platformPermissionService, type PermissionService } from './permission_service';

/** The phone's runtime permissions; tests override it with a fake. */
export const permissionServiceProvider = provider<PermissionService>(
  'permissionServiceProvider',
  () => platformPermissionService,
);
