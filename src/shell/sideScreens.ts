// The screens reached from home's header and the settings list, loaded together when one
// of them is first opened: home is drawn without their code.
export { CustomScreen } from '../screens/custom/CustomScreen';
export { FavoritesScreen } from '../screens/favorites/FavoritesScreen';
export { HowToPlayScreen } from '../screens/howto/HowToPlayScreen';
export { SettingsScreen } from '../screens/settings/SettingsScreen';
