/*
 * Builds the permission gate and the permission repository and keeps neither, so sharing one gate
 * between callers depends on how the result is registered.
 */
import { PermissionRepositoryImpl } from '../../data/permissions/permission_repository_impl';
import type { GetOsVersion } from '../../domain/device_info/get_os_version';
import type { PermissionRepository } from '../../domain/permissions/permission_repository';
import { RequestPermissionCompletion } from '../../domain/permissions/request_permission_completion';
import { BrowserPermissionService } from '../../platform/device/browser_permission_service';
import type { PermissionService } from '../../platform/device/permission_service';

export class PermissionsModule {
  /** A new gate, not yet open (a lazy singleton). */
  getRequestPermissionCompletion(): RequestPermissionCompletion {
    return new RequestPermissionCompletion();
  }

  /**
   * The browser service is created only when the second argument is omitted or undefined, and then
   * anew on each call.
   */
  getPermissionRepository(
    getOsVersion: GetOsVersion,
    permissions: PermissionService = new BrowserPermissionService(),
  ): PermissionRepository {
    return new PermissionRepositoryImpl(getOsVersion, permissions);
  }
}
