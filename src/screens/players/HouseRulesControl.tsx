/*
 * Shows the house rules in force under a button and lets them be switched in a dialog. The rules
 * are read from the store and no copy is held here: a switch dispatches a whole new set, and the
 * store's answer redraws the switches and the line together.
 */
import { ScrollView } from 'react-native';

import { houseRuleList, houseRulesLine } from '../../core/dealing';
import { openModal } from '../../core/settingsSlice';
import type { HouseRules } from '../../core/types';
import { useAppDispatch, useAppSelector } from '../../lib/storeHooks';
import { useDialogFlag } from '../../lib/useDialogFlag';
import { DialogFrame } from '../../ui/modal';
import { View } from '../../ui/theme';
import { OptionButton, PileCount } from './OptionButton';
import { OptionSwitch } from './OptionSwitch';
import { chooseHouseRules } from './playersRecords';

/**
 * HOUSE RULES for an ordinary mode: switches that keep touching or exercise cards out of
 * the game, remembered for the next one, with the chosen rules shown under the button.
 */
export function HouseRulesControl() {
  // Must be the flag name the button passes to openModal, or a press would not open this dialog.
  const dialog = useDialogFlag('showHouseRules');
  const dispatch = useAppDispatch();
  const rules = useAppSelector((state) => state.game.houseRules);

  // Takes the complete set, not one change: with noTouching already on, switching noExercise on
  // sends both as true.
  const choose = (next: HouseRules) => dispatch(chooseHouseRules(next));

  return (
    <View flex={1}>
      <OptionButton
        title="HOUSE RULES"
        line={houseRulesLine(rules)}
        onPress={() => dispatch(openModal('showHouseRules'))}
      />
      <DialogFrame {...dialog} title="HOUSE RULES" color="vividBlue">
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
      </DialogFrame>
    </View>
  );
}
