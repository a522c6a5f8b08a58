import type { QueueRepository } from './queue_repository';

/** A dependency of the documents-directory migration; the web build's stored queue has no file paths to move. */
export class UpdateQueuePaths {
  constructor(
    readonly updateDocumentsPath: unknown,
    readonly queueRepository: QueueRepository,
  ) {}
}
