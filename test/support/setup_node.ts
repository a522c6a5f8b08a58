import 'fake-indexeddb/auto';
import { appTextTables } from '../../src/presentation/localizations/app_text_tables';

// The page loads its listener's language before the first view; tests read any of the three.
await appTextTables.loadAll();
