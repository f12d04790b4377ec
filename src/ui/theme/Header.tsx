/*
 * Draws a row of three parts whose outer two have equal flex, so the title stays centred although
 * the right one is empty. The back button leads to the previous screen, or home when there is
 * none.
 */
import { Pressable } from 'react-native';

import { Icon } from '../icons';
import { useAppNavigation } from '../../lib/navigation';
import { hitArea } from './hitArea';
import { Text } from './Text';
import { View } from './View';

type HeaderProps = {
  title: string;
};

/** A screen's top bar: a back button on the left and the title centred. */
export function Header({ title }: HeaderProps) {
  const navigation = useAppNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('home');
  };
  return (
    <View role="banner" flexDirection="row" alignItems="center" px="2" py="2,5">
      <View flex={1} alignItems="flex-start">
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={backHitArea}>
          <Icon name="back" size={BACK_ICON_SIZE} color="white" />
        </Pressable>
      </View>
      <View flex={2}>
        <Text fontSize={5} color="white" textAlign="center" mb={-4} role="heading" aria-level={1}>
          {title}
        </Text>
      </View>
      <View flex={1} />
    </View>
  );
}

const BACK_ICON_SIZE = 40;
/**
 * For a drawing 40 across the padding is (44 - 40) / 2 = 2 a side: a touch area of 44, with a
 * margin of -2 so that the row doesn't grow.
 */
const backHitArea = hitArea(BACK_ICON_SIZE);
