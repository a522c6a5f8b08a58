import type { UpdateIosLocalIosDocumentsPath } from '../migration/update_ios_local_ios_documents_path';
import type { QueueRepository } from './queue_repository';

/** A dependency of the documents-directory migration; the web build's stored queue has no file paths to move. */
export class UpdateQueuePaths {
  constructor(
    readonly updateDocumentsPath: UpdateIosLocalIosDocumentsPath,
    readonly queueRepository: QueueRepository,
  ) {}
}
