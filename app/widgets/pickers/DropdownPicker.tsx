/*
 * Holds two pieces of local state, whether the sheet is open and the pick waiting on iOS, and
 * leaves the chosen value to the owner through value and onValueChange. A press on the trigger
 * opens the dialog with one row per item. From there a tap either reports and closes, or only
 * stores until Done does both. Dismissing by the backdrop or the back button closes the sheet
 * without calling the owner.
 */
import { AppText } from '@core/text/AppText';
import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { ModalDialog } from '../modal/ModalDialog';
import { Theme } from '../theme/Theme';

/**
 * The value is what gets reported, compared and shown in the trigger, while the label appears only
 * in the rows. Extra fields are accepted and not read here.
 */
export type PickerItem = { key: string; label: string; value: string; [extra: string]: unknown };

export type DropdownPickerProps = {
  /** The chosen item's value, always what the trigger shows. */
  value: string;
  /**
   * On iOS this can receive an empty string, so the owner must cope with a value that may match no
   * item.
   */
  onValueChange: (value: string) => void;
  icon: { name: string; type: string };
  /**
   * Rows appear in array order. Keys must be unique, as React tells the rows apart by them.
   */
  items: ReadonlyArray<PickerItem>;
  /** Colour behind the shown text; "" means the theme's `whiteGrey`. */
  textBackground?: string;
  /**
   * Prefix of the derived ids: "dropdown" gives dropdown-trigger, dropdown-sheet, dropdown-done
   * and dropdown-item-Hot.
   */
  testID?: string;
};

/**
 * A compact trigger (icon, chosen text, chevron) that opens a list of choices. A pick is reported at once,
 * except on iOS, where it is held until Done and Done reports the held pick ("" when none was made).
 * The owner alone decides what is chosen.
 */
export function DropdownPicker({
  value,
  onValueChange,
  icon,
  items,
  textBackground = '',
  testID = 'dropdown',
}: DropdownPickerProps) {
  // The pick held on iOS until Done; never cleared.
  const [selected, setSelected] = useState('');
  const [open, setOpen] = useState(false);
  // Read on each render, which lets the tests switch the platform before mounting.
  const holdsUntilDone = Platform.OS === 'ios';
  // Decides the highlighted row only. With "Latest" held and "Top" from the owner, Latest is
  // highlighted while the trigger shows Top. Where picks are not held, selected stays empty and
  // the owner's value decides.
  const current = selected !== '' ? selected : value;

  // While picks are held the sheet stays open, so the user can change the choice several times and
  // the owner hears only of the last one.
  const pick = (item: PickerItem) => {
    if (holdsUntilDone) {
      setSelected(item.value);
      return;
    }
    // There is no comparison with the current value, so tapping the item already shown reports it
    // again.
    setOpen(false);
    onValueChange(item.value);
  };

  // Sends the held pick, not the highlighted value. Since the pick stays held, one left behind by
  // dismissing the sheet is reported by the next Done.
  const done = () => {
    setOpen(false);
    onValueChange(selected);
  };

  return (
    <>
      <Pressable
        testID={`${testID}-trigger`}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={{ height: 35, flexDirection: 'row', alignItems: 'center' }}
      >
        <AppIcon type={icon.type} name={icon.name} size={24} color={Theme.colors.coolGrey} />
        <View
          style={{
            backgroundColor: textBackground === '' ? Theme.colors.whiteGrey : textBackground,
            paddingLeft: 15,
            paddingRight: 8,
            alignSelf: 'stretch',
            justifyContent: 'center',
          }}
        >
          <AppText style={{ fontSize: Theme.fontSizes.small, fontWeight: '600', color: Theme.colors.coolGrey }}>
            {value}
          </AppText>
        </View>
        <AppIcon type="entypo" name="chevron-down" size={16} color={Theme.colors.coolGrey} />
      </Pressable>
      <ModalDialog
        testID={`${testID}-sheet`}
        isVisible={open}
        onCancel={() => setOpen(false)}
        style={{ flexDirection: 'row' }}
        contentContainerStyle={{ alignSelf: 'flex-end', width: '100%' }}
      >
        {holdsUntilDone ? (
          <View style={{ alignItems: 'flex-end', borderBottomWidth: 1, borderBottomColor: Theme.colors.paleGrey }}>
            <Pressable testID={`${testID}-done`} accessibilityRole="button" onPress={done} style={{ padding: 12 }}>
              <AppText style={{ fontWeight: 'bold', fontSize: Theme.fontSizes.medium, color: Theme.colors.calmBlue }}>
                Done
              </AppText>
            </Pressable>
          </View>
        ) : null}
        <ScrollView style={{ maxHeight: 320 }}>
          {items.map((item) => {
            // Matches by value, so two items sharing a value would both be highlighted.
            const isCurrent = item.value === current;
            return (
              <Pressable
                key={item.key}
                testID={`${testID}-item-${item.value}`}
                accessibilityRole="button"
                aria-selected={isCurrent}
                onPress={() => pick(item)}
                style={{ paddingVertical: 12, paddingHorizontal: 20 }}
              >
                <AppText
                  style={{
                    fontSize: Theme.fontSizes.medium,
                    textAlign: 'center',
                    color: isCurrent ? Theme.colors.black : Theme.colors.coolGrey,
                    fontWeight: isCurrent ? 'bold' : 'normal',
                  }}
                >
                  {item.label}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      </ModalDialog>
    </>
  );
}
