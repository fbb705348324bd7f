/*
 * Shows one award in a modal that its owner opens through a ref by calling `showDialog`, not
 * through props. The award to show and the visibility both live in the component's state. The
 * close button and a cancel from the modal both hide it, and they differ only in the type they
 * log.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppText } from '@core/text/AppText';
import { IconButton } from '@widgets/buttons/IconButton';
import { ModalDialog } from '@widgets/modal/ModalDialog';
import { Theme } from '@widgets/theme';
import React, { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AwardBadge } from './AwardBadge';
import type { AwardRecord, EarnedAward } from './awardGrid';

/**
 * `earnedAward` is false when the user does not have the award; only its truthiness is used here,
 * to choose the badge.
 */
export type AwardDisplayData = { possibleAward: AwardRecord; earnedAward: EarnedAward | false };

/**
 * `displayData` is null until the first opening. Closing changes only `dialogVisible`, so the last
 * award stays in state until another one replaces it.
 */
type State = { dialogVisible: boolean; displayData: AwardDisplayData | null };

/**
 * The type tells apart the two ways of closing in the analytics data.
 */
const logDismiss = (type: 'xButton' | 'onTouchOutside') =>
  AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
    name: 'Dismiss',
    feature: 'Details',
    component: 'Stats Page',
    data: { type },
  });

/** The picture, name, description and reward of one award. */
export class AwardDetailsDialog extends Component<object, State> {
  state: State = { dialogVisible: false, displayData: null };

  /**
   * Both fields change in one update, so the dialog does not become visible with the previous
   * award's content.
   */
  showDialog(displayData: AwardDisplayData) {
    this.setState({ displayData, dialogVisible: true });
  }

  /**
   * An arrow field keeps `this` bound when the method is handed over as a bare callback.
   */
  private close = () => {
    logDismiss('xButton');
    this.setState({ dialogVisible: false });
  };

  private dismissOutside = () => {
    logDismiss('onTouchOutside');
    this.setState({ dialogVisible: false });
  };

  getContent() {
    const data = this.state.displayData;
    // Before the first opening there is no award to read, and the modal gets no content.
    if (!data) return null;
    const award = data.possibleAward;
    return (
      <View testID="award-details" style={styles.content}>
        <View style={styles.pictureBox}>
          <Image source={{ uri: award.image ?? undefined }} style={styles.picture} />
          <AwardBadge earned={Boolean(data.earnedAward)} style={styles.badge} />
        </View>
        <View style={styles.close}>
          <IconButton
            testID="award-details-close"
            type="antdesign"
            name="close"
            size={30}
            color="black"
            onPress={this.close}
          />
        </View>
        <AppText style={styles.name}>{award.name}</AppText>
        <AppText style={styles.description}>{award.descr}</AppText>
        <AppText style={styles.reward}>{`Reward XP: ${award.xp_amount ?? 0}`}</AppText>
      </View>
    );
  }

  render() {
    return (
      <ModalDialog testID="award-dialog" isVisible={this.state.dialogVisible} onCancel={this.dismissOutside}>
        {this.getContent()}
      </ModalDialog>
    );
  }
}

/**
 * The badge's top of 116 plus its own height of 24 gives 140, the height of the picture.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  pictureBox: { alignSelf: 'center', alignItems: 'center', marginTop: 15, width: 140, height: 152 },
  picture: { width: 140, height: 140, borderRadius: 70, backgroundColor: Theme.colors.whiteGrey },
  // its lower edge on the picture's lower edge
  badge: { position: 'absolute', top: 116 },
  close: { position: 'absolute', top: 10, right: 5 },
  name: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Theme.fontSizes.medium,
    color: Theme.colors.black,
    marginVertical: 15,
  },
  description: { textAlign: 'center', fontSize: Theme.fontSizes.small, color: Theme.colors.coolGrey, marginBottom: 15 },
  reward: { textAlign: 'center', fontSize: Theme.fontSizes.small, color: Theme.colors.primary },
});
