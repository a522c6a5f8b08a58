import { FileServerImpl } from '../../data/server/file_server_impl';
import type { FileServer } from '../../domain/server/file_server';
import type { LocalHttpServerBinder } from '../../platform/http_server/local_http_server';
import { unavailableLocalHttpServer } from '../../platform/http_server/unavailable_local_http_server';
import type { FileSystem } from '../../platform/storage/file_system';

export class ServerModule {
  /**
   * A new file server. A page cannot listen for connections, so the browser build's
   * server never starts (as on a device without a LAN address); Node code passes
   * `nodeLocalHttpServer`.
   */
  getBinaryProviderServer(
    fileSystem: FileSystem,
    bind: LocalHttpServerBinder = unavailableLocalHttpServer,
  ): FileServer {
    return new FileServerImpl(bind, fileSystem);
  }
}
