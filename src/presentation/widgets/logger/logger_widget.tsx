import { useEffect, useState, type ReactNode } from 'react';
import type { MemoryPressureStreamController } from '../../../domain/image/memory_pressure_stream_controller';
import { logger } from '../../../domain/logger/logger';
import { LogLevel } from '../../../domain/logger/logger_repository';
import { appLifecycleStateText, browserSystemNotices, type SystemNotices } from './system_notices';

/**
 * The root of the view tree: logs every app lifecycle change and turns the system's memory-pressure
 * notices into events of the memory-pressure controller.
 */
export function LoggerWidget({
  children,
  memoryPressureController,
  notices,
}: {
  readonly children?: ReactNode;
  readonly memoryPressureController: MemoryPressureStreamController;
  /** Where the notices come from; the browser page by default. */
  readonly notices?: SystemNotices;
}) {
  const [source] = useState(() => notices ?? browserSystemNotices());
  useEffect(
    () =>
      source.listen({
        onLifecycleChange: (state) => {
          void logger()
            ?.log(`AppLifecycleState: ${appLifecycleStateText(state)}`, 'LifecycleChanged', { level: LogLevel.info })
            .catch(() => {});
        },
        onMemoryPressure: () => memoryPressureController.next(),
      }),
    [source, memoryPressureController],
  );
  return <>{children}</>;
}
