import Constants from 'expo-constants';
import { Pressable } from 'react-native';

import { Icon, type IconName } from '../../ui/icons';
import { routeOfPath, useAppNavigation } from '../../lib/navigation';
import { hitArea, Text, View } from '../../ui/theme';

// The title is the app's name from the build settings.
const title = (Constants.expoConfig?.name ?? '').toUpperCase();

type HeaderLinkProps = {
  path: string;
  icon: IconName;
  label: string;
};

function HeaderLink({ path, icon, label }: HeaderLinkProps) {
  const navigation = useAppNavigation();
  const handleOnPress = () => {
    const route = routeOfPath(path);
    if (route !== undefined) navigation.navigate(route);
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={handleOnPress}
      style={linkHitArea}
    >
      <Icon name={icon} size={ICON_SIZE} />
    </Pressable>
  );
}

/** The home bar: settings at the left, the app's title in the middle, custom cards at the right. */
export function Header() {
  return (
    <View
      role="banner"
      bg="secondary"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      px="3"
      py="2,5"
    >
      <HeaderLink path="/settings" icon="settings" label="Settings" />
      <Text fontSize={5} textAlign="center" mb={-4}>
        {title}
      </Text>
      <HeaderLink path="/custom" icon="custom" label="Custom cards" />
    </View>
  );
}

const ICON_SIZE = 40;
const linkHitArea = hitArea(ICON_SIZE);
