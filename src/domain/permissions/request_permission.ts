/*
 * Forwards a permission request to the repository and returns the resulting status; a rejection
 * reaches the caller, as nothing is caught here.
 */
import type { PermissionRepository } from './permission_repository';
import type { PermissionStatus } from './permission_status';
import type { PermissionType } from './permission_type';

export class RequestPermission {
  constructor(private readonly repository: PermissionRepository) {}

  call(type: PermissionType): Promise<PermissionStatus> {
    return this.repository.requestPermission(type);
  }
}
