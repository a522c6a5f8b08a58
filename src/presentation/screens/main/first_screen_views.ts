// The main frame and the home tab, one chunk: a returning listener's first screen.
export { MainScreenEntry } from './main_screen_entry';
export { askForHomeFirstPage, HomeEntryView } from '../home/home_entry_view';
