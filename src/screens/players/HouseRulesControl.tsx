import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { houseRuleList, houseRulesLine } from '../../core/dealing';
import { setHouseRules } from '../../core/gameSlice';
import { openModal } from '../../core/settingsSlice';
import type { HouseRules } from '../../core/types';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { houseRules } from '../../storage/houseRules';
import { CustomModal } from '../../ui/modal';
import { View } from '../../ui/theme';
import { OptionButton, PileCount } from './OptionButton';
import { OptionSwitch } from './OptionSwitch';

/**
 * HOUSE RULES for an ordinary mode: switches that keep touching or exercise cards out of
 * the game, remembered for the next one, with the chosen rules shown under the button.
 */
export function HouseRulesControl() {
  const dispatch = useAppDispatch();
  const rules = useAppSelector((state) => state.game.houseRules);

  // The rules chosen last are offered again; an unreadable record plays without them.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      houseRules
        .read()
        .then((outcome) => {
          if (live && outcome.status !== 'readFailed') dispatch(setHouseRules({ rules: outcome.value }));
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, [dispatch]),
  );

  const choose = (next: HouseRules) => {
    dispatch(setHouseRules({ rules: next }));
    // The game plays by the choice even when it can't be remembered.
    houseRules
      .change(() => next)
      .then((outcome) => {
        if (outcome.status !== 'ok') console.debug('House rules not saved:', outcome.status);
      })
      .catch(() => undefined);
  };

  return (
    <View flex={1}>
      <OptionButton
        title="HOUSE RULES"
        line={houseRulesLine(rules)}
        onPress={() => dispatch(openModal('showHouseRules'))}
      />
      <CustomModal name="showHouseRules" title="HOUSE RULES" color="vividBlue">
        <ScrollView>
          <View px="3" pb="3">
            {houseRuleList.map(({ rule, name, desc }) => (
              <OptionSwitch
                key={rule}
                name={name}
                desc={desc}
                on={rules[rule]}
                onToggle={(on) => choose({ ...rules, [rule]: on })}
              />
            ))}
            <PileCount />
          </View>
        </ScrollView>
      </CustomModal>
    </View>
  );
}
