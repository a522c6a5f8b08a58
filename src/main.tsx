import { createRoot } from 'react-dom/client';
import { LauncherScreen } from './presentation/screens/launcher/launcher_screen';
import './platform/storage/sqlite_probe';
import './platform/audio/audio_engine_probe';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(<LauncherScreen />);
}
