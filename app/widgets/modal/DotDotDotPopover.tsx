import { AppText } from '@core/text/AppText';
import React, { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { useSafeInsets } from '../metrics/insets';
import { Theme } from '../theme/Theme';
import { ModalDialog } from './ModalDialog';

/** One action of the options sheet. */
export type OptionsItem = {
  /** Drawn in bold; also identifies the row. */
  title: string;
  description: string;
  /** "FontAwesome" for a FontAwesome 5 glyph, else an icon family name ("entypo", "feather", "antdesign"...). */
  iconType: string;
  icon: string;
  callback: () => void;
};

export type DotDotDotPopoverProps = { items: OptionsItem[] };
type State = { optionsDialogVisible: boolean };

/**
 * Actions that open after the sheet was told to close wait this long, so that the sheet has gone
 * before the next dialog or system sheet appears.
 */
export const OPTIONS_FOLLOW_UP_DELAY_MS = 400;

/** Closes the sheet and runs `action` once it has gone. */
export function closeSheetThen(
  sheet: Pick<DotDotDotPopover, 'setVisibility'> | null | undefined,
  action: () => void,
  delay = OPTIONS_FOLLOW_UP_DELAY_MS,
): ReturnType<typeof setTimeout> {
  sheet?.setVisibility(false);
  return setTimeout(action, delay);
}

function BottomInset({ children }: { children: ReactNode }) {
  const { bottom } = useSafeInsets();
  return <View style={{ paddingBottom: bottom }}>{children}</View>;
}

/**
 * The options sheet at the bottom of the screen. Callers hold a ref, open it with `setVisibility(true)`
 * and close it at the start of each item's callback: a row press alone does not close it.
 */
export class DotDotDotPopover extends Component<DotDotDotPopoverProps, State> {
  state: State = { optionsDialogVisible: false };

  /** Shows or hides the sheet; `callback` runs once the change has been applied. */
  setVisibility = (visible: boolean, callback: (() => void) | null = null): void => {
    this.setState({ optionsDialogVisible: visible }, callback ?? undefined);
  };

  private hide = () => this.setVisibility(false);

  renderOptionsItem = (item: OptionsItem) => {
    const isFontAwesome5 = item.iconType === 'FontAwesome';
    return (
      <View key={item.title}>
        <Pressable
          testID={`options-item-${item.title}`}
          accessibilityRole="button"
          onPress={item.callback}
          style={{
            minHeight: 50,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 20,
            paddingVertical: 10,
          }}
        >
          <View style={{ width: 34, alignItems: 'center' }}>
            <AppIcon
              type={isFontAwesome5 ? 'font-awesome-5' : item.iconType}
              name={item.icon}
              size={isFontAwesome5 ? 28 : 30}
              color={Theme.colors.black}
            />
          </View>
          <View style={{ marginLeft: 15, flex: 1 }}>
            <AppText style={{ fontWeight: 'bold', fontSize: Theme.fontSizes.medium, color: Theme.colors.black }}>
              {item.title}
            </AppText>
            <AppText style={{ fontSize: Theme.fontSizes.small, color: Theme.colors.coolGrey }}>
              {item.description}
            </AppText>
          </View>
        </Pressable>
        <View style={{ width: '100%', height: 1, backgroundColor: Theme.colors.paleGrey }} />
      </View>
    );
  };

  render() {
    return (
      <ModalDialog
        testID="options-sheet"
        isVisible={this.state.optionsDialogVisible}
        onCancel={this.hide}
        style={{ flexDirection: 'row' }}
        contentContainerStyle={{ alignSelf: 'flex-end', width: '100%' }}
      >
        <BottomInset>{this.props.items.map(this.renderOptionsItem)}</BottomInset>
      </ModalDialog>
    );
  }
}
