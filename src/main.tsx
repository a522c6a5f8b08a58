import { createRoot, type Root } from 'react-dom/client';
import { getIt } from './di/get_it';
import { NavigatorsController } from './presentation/navigator/navigators_controller';
import { LauncherScreen } from './presentation/screens/launcher/launcher_screen';
import { registerAppFrameStandIns } from './presentation/tarvo/app_frame_registrations';
import { installAppFrameTestHooks } from './presentation/tarvo/app_frame_test_hooks';
import { Tarvo } from './presentation/tarvo/tarvo';
import './platform/storage/sqlite_probe';
import './platform/audio/audio_engine_probe';
import './platform/firebase/messaging/notification_probe';
import './presentation/widgets/dev_probe/image_probe';
import './infra/audio_service/media_session_probe';

// Until the start-up sequence lands: fill what the app frame needs, then mount it over the launcher.
async function startAppFrame(root: Root): Promise<void> {
  await registerAppFrameStandIns(getIt);
  installAppFrameTestHooks(getIt);
  const navigatorsController = getIt.get(NavigatorsController, { param1: null });
  navigatorsController.init();
  root.render(<Tarvo navigatorsController={navigatorsController} />);
}

const container = document.getElementById('root');
if (container) {
  const root = createRoot(container);
  root.render(<LauncherScreen />);
  startAppFrame(root).catch((error: unknown) => console.error('The app frame could not start', error));
}
