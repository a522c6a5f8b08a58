/*
 * Passes the request on to the permission repository and returns its answer unchanged.
 */
import type { PermissionRepository } from './permission_repository';

export class OpenAppSettings {
  constructor(private readonly repository: PermissionRepository) {}

  call(): Promise<boolean> {
    return this.repository.openAppSettings();
  }
}
