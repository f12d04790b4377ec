import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openStoreLink } from '../../lib/storeLink';
import { enableAnalytics, recordedEvents, resetAnalyticsForTests } from '../../lib/analytics';
import type { RootStackParamList } from '../../lib/navigation';
import { SettingsScreen } from './SettingsScreen';

jest.mock('../../lib/storeLink', () => ({
  openStoreLink: jest.fn(),
  STORE_LINK: 'market://details?id=test',
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };
const HomeStandIn = standIn('home');
const CustomStandIn = standIn('custom');
const FavoritesStandIn = standIn('favorites');

function renderSettings() {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="settings" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomeStandIn} />
        <Stack.Screen name="settings" component={SettingsScreen} />
        <Stack.Screen name="custom" component={CustomStandIn} />
        <Stack.Screen name="favorites" component={FavoritesStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const entryNames = ['CUSTOM CARDS', 'FAVORITES', 'FEEDBACK'];

beforeEach(() => {
  jest.mocked(openStoreLink).mockClear();
  resetAnalyticsForTests();
  enableAnalytics();
});

describe('settings list', () => {
  it('shows the three entries in order, each with its title and description', () => {
    renderSettings();
    expect(screen.getByText('SETTINGS')).toBeOnTheScreen();
    const entries = screen
      .getAllByRole('button')
      .filter((button) => entryNames.includes(button.props.accessibilityLabel));
    expect(entries.map((button) => button.props.accessibilityLabel)).toEqual(entryNames);
    expect(within(entries[0]).getByText('Create or delete custom cards')).toBeOnTheScreen();
    expect(within(entries[1]).getByText('View or remove your favorite cards')).toBeOnTheScreen();
    expect(within(entries[2]).getByText('Send us your thoughts <3')).toBeOnTheScreen();
  });

  it('logs its screen view on focus', () => {
    renderSettings();
    expect(recordedEvents().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'screen_view', params: { screen_name: 'Settings', screen_class: 'SettingsScreen' } },
    ]);
  });
});

describe('choosing an entry', () => {
  it.each([
    ['CUSTOM CARDS', 'custom screen'],
    ['FAVORITES', 'favorites screen'],
  ])('%s opens its screen', async (entry, shown) => {
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(openStoreLink).not.toHaveBeenCalled();
  });

  it('FEEDBACK opens the store link and stays on the settings screen', () => {
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'FEEDBACK' }));
    expect(openStoreLink).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'FEEDBACK' })).toBeOnTheScreen();
    expect(screen.queryByText('custom screen')).toBeNull();
    expect(screen.queryByText('favorites screen')).toBeNull();
  });

  it('Back leads home', async () => {
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
  });
});
