import { createRoot } from 'react-dom/client';
import { LauncherScreen } from './presentation/screens/launcher/launcher_screen';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(<LauncherScreen />);
}
