import { loadAllDictionaries } from './app/ui/localization';

// The app waits for its Arabic texts before it draws anything; tests start with them here.
await loadAllDictionaries();
